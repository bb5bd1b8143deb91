// Shared by the demos that run screens on the app's own navigator.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BrowserHistory, navigatorKey } from '../../core/navigation/Navigator';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { IonicBackButton } from '../../core/common/platform/back_button/BackButtonPort';
import { useDemoReady } from './demos/demo_setup';

/**
 * Runs `start`, then makes `home` the first page of the app's navigator with the browser
 * history driving the stack, and draws the navigator; with `views`, only once the font
 * sizes of the viewport's device type are in too.
 */
export function DemoNavigator({
  name,
  home,
  start,
  views = false,
  sized = false,
  testId,
}: {
  /** The first page's route name. */
  name: string;
  home: () => ReactNode;
  start: () => Promise<void>;
  views?: boolean;
  /** The frame in a box of the viewport's height, which gives the harness's ready mark a size. */
  sized?: boolean;
  testId?: string;
}) {
  const viewsReady = useDemoReady();
  const [started, setStarted] = useState(false);
  // The demo starts once, with the props of its first draw.
  const first = useRef({ name, home, start });
  useEffect(() => {
    const { name: root, home: render, start: run } = first.current;
    // Android's back button, where the page asks for Ionic's back-button queue (?ionic:hardwareBackButton=true).
    let detachBackButton = () => undefined as void;
    void run().then(() => {
      navigatorKey.setRoot({ name: root, render });
      navigatorKey.attachHistory(new BrowserHistory());
      detachBackButton = navigatorKey.attachBackButton(new IonicBackButton());
      setStarted(true);
    });
    return () => {
      detachBackButton();
      navigatorKey.detachHistory();
    };
  }, []);
  if (!started || (views && !viewsReady)) return null;
  const frame = (
    <div className="inner-frame" data-testid={testId}>
      <NavigatorView navigator={navigatorKey} />
    </div>
  );
  return sized ? <div style={{ position: 'relative', height: '100vh' }}>{frame}</div> : frame;
}

/** A stand-in of another feature's screen that records into `opened` what it was opened with. */
export function RecordingStandIn({ name, args, opened }: { name: string; args: unknown; opened: { name: string; args: unknown }[] }) {
  useEffect(() => {
    opened.push({ name, args });
  }, [name, args, opened]);
  return (
    <main className="placeholder-page" data-testid="stand-in-screen">
      <h1>{name}</h1>
    </main>
  );
}
