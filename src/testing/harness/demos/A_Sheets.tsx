// The launchers, each opened by a button; every answer is written to the result line.
import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { DefaultLauncher } from '../../../components/launcher/DefaultLauncher';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { CustomerServiceChannelsLauncher } from '../../../components/launcher/CustomerServiceChannelsLauncher';
import { ExceededThreeTimesLauncher } from '../../../components/launcher/ExceededThreeTimesLauncher';
import { LauncherDetailsModel } from '../../../components/launcher/LauncherDetailsModel';
import { ForgetPasswordDialog } from '../../../components/dialogs/ForgetPasswordDialog';
import { RatingPopUp } from '../../../components/dialogs/RatingPopUp';
import { YouTubePlayerLauncher } from '../../../components/video/YouTubePlayerLauncher';
import { AppStrings } from '../../../resources/strings_generated';
import { useDemoReady } from './demo_setup';
import { installLinkRecorder } from './link_recorder';

/**
 * Draws a button for each entry of a table of launchers and appends a line to the results when a
 * launcher closes, answers or runs its action. Tests press a button by its name, use the sheet,
 * and read the lines in the order things happened. Opened links go through a recorder installed
 * with the demo, so they can be listed in the results.
 */
export default function SheetsDemo() {
  const ready = useDemoReady();
  const [results, setResults] = useState<string[]>([]);
  // The initialiser form keeps later renders from installing the recorder again, so the entries
  // below keep reading the same one.
  const [recorder] = useState(() => installLinkRecorder());
  // Builds on the previous list instead of the one from this render, because the launchers'
  // callbacks run later, when that one may be out of date. Two notes in a row both survive.
  const note = (line: string) => setResults((r) => [...r, line]);
  // Writes undefined as `none` and other values as text, so a sheet closed with false reads
  // `false` and is not mistaken for one closed without an answer.
  const show = (value: unknown) => (value === undefined ? 'none' : String(value));
  // The browser build loads the connectivity plug-in on first use; load it while online.
  useEffect(() => {
    // The answer itself is not used; the catch keeps a failed check from becoming an unhandled
    // rejection.
    void sl.get(NetworkInfo).isConnected.catch(() => undefined);
  }, []);
  if (!ready) return null;

  // Each key is both the button's label and the end of its test id: `failure` gives
  // `open-failure`. Renaming a key therefore changes what tests look for.
  const open: Record<string, () => void> = {
    failure: () => {
      // The action and the closing write separate lines, so the results show whether the action
      // ran and which of the two came first.
      const sheet = new FailureLauncher('The code you entered is wrong.', { buttonAction: async () => note('failure action') });
      void sheet.closed.then(() => note('failure closed'));
    },
    'failure-plain': () => void new FailureLauncher('Plain failure.').closed.then(() => note('failure-plain closed')),
    'success-locked': () => {
      void new SuccessLauncher('Your card was added.', { isDismissible: false }).closed.then(() => note('success-locked closed'));
    },
    'success-empty': () => void new SuccessLauncher().closed.then(() => note('success-empty closed')),
    'no-connection': () => void new NoInternetConnectionLauncher({ buttonAction: () => note('retried') }).closed.then(() => note('no-connection closed')),
    'no-message': () =>
      void DefaultLauncher.launch(new LauncherDetailsModel({ title: 'Title only', buttonText: AppStrings.close })).then((v) => note(`no-message: ${show(v)}`)),
    // The opened links are read when the sheet closes, not when it opens, so links followed in
    // between are included, joined by spaces. The recorder's list is not cleared here, so links
    // recorded earlier are listed as well.
    channels: () => void new CustomerServiceChannelsLauncher().closed.then(() => note(`channels closed; opened ${recorder.launcher.opened.join(' ')}`)),
    exceeded: () =>
      void new ExceededThreeTimesLauncher(['You asked for a code too many times.', 'Try again in an hour.'], () => note('second action'), AppStrings.contactCustomerService).closed.then(() =>
        note('exceeded closed'),
      ),
    'reset-draggable': () => void CustomLauncher.launch(<ForgetPasswordDialog />).then((v) => note(`reset-draggable: ${show(v)}`)),
    'reset-locked': () => void CustomLauncher.launch(<ForgetPasswordDialog />, { isDraggable: false }).then((v) => note(`reset-locked: ${show(v)}`)),
    youtube: () => void YouTubePlayerLauncher.launch('https://youtu.be/dQw4w9WgXcQ').then((v) => note(`youtube: ${show(v)}`)),
    'youtube-bad': () => void YouTubePlayerLauncher.launch('<script>').then((v) => note(`youtube-bad: ${show(v)}`)),
    // Notes just the closing; whatever value the promise carries is dropped.
    rating: () => void RatingPopUp.show().then(() => note('rating closed')),
  };

  return (
    <main className="demo-page" style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {Object.entries(open).map(([name, action]) => (
        <button key={name} type="button" onClick={action} data-testid={`open-${name}`}>
          {name}
        </button>
      ))}
      <output data-testid="results" style={{ display: 'block', width: '100%', whiteSpace: 'pre-line' }}>
        {results.join('\n')}
      </output>
    </main>
  );
}
