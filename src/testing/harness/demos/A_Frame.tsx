// The page frame inside the navigator: a first page and a second one whose app bar goes back.
import { useEffect, useState } from 'react';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { DefaultAppBar } from '../../../components/app_bar/DefaultAppBar';
import { SeeAllWidget } from '../../../components/common_views/SeeAllWidget';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { ForgetPasswordDialog } from '../../../components/dialogs/ForgetPasswordDialog';
import { useDemoReady } from './demo_setup';

/**
 * Mounts two pages on the shared navigator so that tests can go forward, come back and open a
 * sheet from the second page. The demo sets the first page as root, the button there pushes the
 * second, and the sheet's answer is written to an output the test reads.
 */
function SecondPage() {
  const [answer, setAnswer] = useState('');
  // The promise settles with the sheet's answer; undefined is written as `none`, which keeps it
  // apart from the empty text shown before any answer.
  const openSheet = () => void CustomLauncher.launch(<ForgetPasswordDialog />, { isDraggable: false }).then((v) => setAnswer(v === undefined ? 'none' : String(v)));
  return (
    <>
      <DefaultAppBar title="Store details of a very long store name that needs shrinking" actionBtn={[<SeeAllWidget key="all" onTap={() => undefined} />]} />
      <p data-testid="second-page" style={{ padding: 16 }}>
        second page
      </p>
      <div style={{ padding: 16 }}>
        <ButtonWidget label="Sheet" onPressed={openSheet} testId="open-sheet" />
        <output data-testid="sheet-answer">{answer}</output>
      </div>
    </>
  );
}

function FirstPage() {
  return (
    <>
      <DefaultAppBar title="My cash back" haveBottomCurve={false} backBtnCallBack={() => undefined} />
      <div style={{ padding: 16 }}>
        <p data-testid="first-page">first page</p>
        <ButtonWidget label="Open" onPressed={() => void navigatorKey.push({ name: 'Second', render: () => <SecondPage /> })} testId="open-second" />
      </div>
    </>
  );
}

export default function FrameDemo() {
  const ready = useDemoReady();
  useEffect(() => {
    navigatorKey.setRoot({ name: 'First', render: () => <FirstPage /> });
    // Attached after the root is set, so the stack already has its first page when the history is
    // connected.
    navigatorKey.attachHistory(new BrowserHistory());
    // `navigatorKey` is shared by the module and outlives this component, so the history must be
    // released on unmount.
    return () => navigatorKey.detachHistory();
  }, []);
  // Has to stay below the effect: React needs the same hooks on every render. The root is
  // therefore set even while nothing is drawn yet.
  if (!ready) return null;
  return (
    <div style={{ position: 'relative', height: '100vh' }}>
      <NavigatorView navigator={navigatorKey} />
    </div>
  );
}
