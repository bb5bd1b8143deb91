/*
 * Exercises a private navigator with a home page, a details page that can stack on itself, and a
 * page loaded on demand. The screens are registered as the module loads; mounting then sets the
 * root and connects browser history and the back button, and unmounting disconnects both. Page
 * renders and exit requests are counted in one probe object on window, where a browser test can
 * read them.
 */
import { useEffect, useState } from 'react';
import { AppNavigator, BrowserHistory } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { Transition } from '../../../core/navigation/Transition';
import { useRouteIn } from '../../../core/navigation/useRoute';
import type { Route } from '../../../core/navigation/RouteTable';
import { IonicBackButton } from '../../../core/common/platform/back_button/BackButtonPort';

/** The demo's own routes, so the app's table holds only real screens. */
interface DemoRoutes {
  DemoHome: Route<void>;
  /**
   * The second type is the answer a page hands back when popped, here the string that DemoHome
   * shows.
   */
  DemoDetails: Route<{ n: number }, string>;
  DemoLazy: Route<{ label: string }>;
}

/** What the browser test reads: renders per page, exits asked for by the back button. */
interface NavDemoProbe {
  renders: Record<string, number>;
  exits: number;
}

declare global {
  interface Window {
    navDemo?: NavDemoProbe;
  }
}

const probe: NavDemoProbe = { renders: {}, exits: 0 };
window.navDemo = probe;
/**
 * Called in a page component's body, so it counts each time React runs that component. DemoDetails
 * puts its number in the key, which gives 'DemoDetails 1' and 'DemoDetails 2' separate counts.
 */
const rendered = (name: string) => {
  probe.renders[name] = (probe.renders[name] ?? 0) + 1;
};

const nav = new AppNavigator<DemoRoutes>('Demo Navigator');
nav.registerScreen('DemoHome', () => <DemoHome />);
nav.registerScreen('DemoDetails', (args) => <DemoDetails {...args} />);
// The import sits inside a function, so registering the page doesn't by itself fetch its module.
nav.registerLazyScreen(
  'DemoLazy',
  [() => import('../nav_demo/LazyDemoPage')],
  ([m]) => (args) => <m.LazyDemoPage {...args} />,
);

function DemoHome() {
  rendered('DemoHome');
  const [result, setResult] = useState('none');
  const open = async (transition?: Transition) => {
    // Waits for the details page's answer: Done on the first page gives 'done 1', while an
    // undefined answer is shown as 'no result'.
    const answer = await nav.pushNamed('DemoDetails', { n: 1 }, transition);
    setResult(answer ?? 'no result');
  };
  return (
    <main className="placeholder-page">
      <h1>Home</h1>
      <p data-testid="demo-result">Result: {result}</p>
      <button onClick={() => void open()}>Open details</button>
      <button onClick={() => void open(Transition.fade({ duration: 200 }))}>Fade to details</button>
      <button onClick={() => void nav.pushNamed('DemoLazy', { label: 'Lazy page' })}>Open lazy page</button>
    </main>
  );
}

function DemoDetails({ n }: { n: number }) {
  rendered(`DemoDetails ${n}`);
  const { args, pop } = useRouteIn<DemoRoutes, 'DemoDetails'>('DemoDetails');
  return (
    <main className="placeholder-page">
      <h1>Details {args.n}</h1>
      <button onClick={() => void nav.pushNamed('DemoDetails', { n: n + 1 })}>Deeper</button>
      <button onClick={() => pop(`done ${n}`)}>Done</button>
    </main>
  );
}

const rebuildStyle = { position: 'fixed', bottom: 8, insetInlineEnd: 8, zIndex: 10 } as const;

/** A navigator with test-only screens, the browser's back and the system back button. */
export default function NavigationDemo() {
  // Changing this count re-renders the frame around the same nav object, so a test can compare the
  // page counts before and after.
  const [frameRenders, setFrameRenders] = useState(0);
  useEffect(() => {
    nav.setRoot({ name: 'DemoHome', render: () => <DemoHome /> });
    nav.attachHistory(new BrowserHistory());
    // An exit request only raises the counter, which keeps the page open for the test to read it.
    const detach = nav.attachBackButton(new IonicBackButton(() => void probe.exits++));
    return () => {
      detach();
      nav.detachHistory();
    };
  }, []);
  return (
    <>
      <div className="inner-frame">
        <NavigatorView navigator={nav} />
      </div>
      <button style={rebuildStyle} data-testid="demo-rebuild" onClick={() => setFrameRenders((n) => n + 1)}>
        Rebuild frame {frameRenders}
      </button>
    </>
  );
}
