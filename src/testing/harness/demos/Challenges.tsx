// Test-only: the challenge screens against the local backend, for the browser tests: the user
// of ?user= signed in, and a page that opens the challenges list, a challenge's details (?id=)
// and a step challenge (?fit=). Never shipped.
import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { useDemoReady } from './demo_setup';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

/**
 * Read once when the module loads, so the values stay as they were even if the page address
 * changes during navigation.
 */
const params = new URLSearchParams(location.search);

/**
 * Puts the user in the stored session as well as in AppConfig; the caller waits for both before it
 * shows a page.
 */
async function signIn(): Promise<void> {
  const user = User.fromJson({ UserId: params.get('user') ?? '', FirstName: 'Demo' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  // Only ar selects Arabic; another lang, or none, gives English.
  await sl.get(LocalePreferences).changeCurrentLanguage(document.documentElement.lang === 'ar' ? 'arabic' : 'english');
  const config = sl.get(AppConfig);
  config.currentUser = user;
  config.currentCountryId = params.get('country') ?? '67';
}

function DemoHome() {
  // Without id in the address this is 401; with id=402 it is the number 402, since the screen is
  // passed a number and not text.
  const id = Number(params.get('id') ?? '401');
  const fit = Number(params.get('fit') ?? '501');
  return (
    <main className="placeholder-page" data-testid="challenges-demo">
      <h1>Challenges</h1>
      <button type="button" onClick={() => void navigatorKey.pushNamed('ChallengesScreen')} data-testid="demo-challenges">
        Challenges
      </button>
      <button type="button" onClick={() => void navigatorKey.pushNamed('ChallengeDetailsScreen', { challengeId: id })} data-testid="demo-details">
        Details
      </button>
      <button type="button" onClick={() => void navigatorKey.pushNamed('FitChallengeScreen', { challengeId: fit })} data-testid="demo-fit">
        Step challenge
      </button>
    </main>
  );
}

export default function ChallengesDemo() {
  const ready = useDemoReady();
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    if (!ready) return;
    void signIn().then(() => {
      // The root page is set before setSignedIn shows NavigatorView, so the view has a page to
      // draw from its first render. If signIn fails, none of these steps run and the demo stays
      // blank.
      navigatorKey.setRoot({ name: 'ChallengesDemo', render: () => <DemoHome /> });
      navigatorKey.attachHistory(new BrowserHistory());
      setSignedIn(true);
    });
    // Undoes attachHistory, because the navigator is shared and outlives this component.
    return () => navigatorKey.detachHistory();
  }, [ready]);
  return signedIn ? (
    <div className="inner-frame">
      <NavigatorView navigator={navigatorKey} />
    </div>
  ) : null;
}
