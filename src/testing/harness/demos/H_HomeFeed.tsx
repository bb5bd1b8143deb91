// Test-only: the home feed as the Home tab's body, signed in as a backend account, for the
// browser tests, until the navigation shell draws it. Stand-ins of the screens other features
// build (store page, search) record what they were opened with. Never shipped.
// Open harness.html?demo=H_HomeFeed&lang=en|ar&user=<id>&country=<id>&tour=done
import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import { User } from '../../../core/common/models/user';
import { loadModules } from '../../../core/navigation/LazyChunk';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { zelvoraHomeBody } from '../../../features/zelvora_home/zelvora_home_module';
import { useDemoReady } from './demo_setup';
import { installLinkRecorder } from './link_recorder';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { OnboardingPreferences } from '../../../core/data/preferences/OnboardingPreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

interface HomeFeedProbe {
  /** The stand-in screens opened, with their arguments. */
  opened: { name: string; args: unknown }[];
  /** How often the feed reported a load of its data. */
  loads: number;
}

declare global {
  interface Window {
    __homeFeedDemo?: HomeFeedProbe;
  }
}

const params = new URLSearchParams(location.search);
const probe: HomeFeedProbe = { opened: [], loads: 0 };
window.__homeFeedDemo = probe;

function StandIn({ name, args }: { name: string; args: unknown }) {
  useEffect(() => {
    probe.opened.push({ name, args });
  }, [name, args]);
  return (
    <main className="placeholder-page" data-testid={`stand-in-${name}`}>
      <h1>{name}</h1>
    </main>
  );
}

async function signIn(): Promise<void> {
  const country = params.get('country') ?? '67';
  const user = User.fromJson({ UserId: params.get('user') ?? '', AUId: 'AU-demo', FirstName: 'Demo' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  await sl.get(LocalePreferences).changeCurrentLanguage(document.documentElement.lang === 'ar' ? 'arabic' : 'english');
  await sl.get(LocalePreferences).changeCurrentCountry(country);
  if (params.get('tour') === 'done') await sl.get(OnboardingPreferences).skipInStoreShowCase();
  const config = sl.get(AppConfig);
  config.currentUser = user;
  config.currentCountryId = country;
  // The splash reads the metadata's section orders before the home opens.
  await sl.get(SectionOrderController).getSectionsOrder(config.chosenCountryId);
}

export default function HomeFeedDemo() {
  const views = useDemoReady();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    installLinkRecorder();
    // The feed's targets are recorded by stand-ins, whether or not their real screens are registered.
    for (const name of ['StoreDetailsScreen', 'SearchScreen'] as const) {
      navigatorKey.registerScreen(name, (args) => <StandIn name={name} args={args} />);
    }
    void Promise.all([signIn(), loadModules(zelvoraHomeBody(sl))]).then(([, Feed]) => {
      // The feed as the Home tab draws it: its callback is a prop of its own.
      navigatorKey.setRoot({ name: 'ZelvoraHomeScreen', render: () => <Feed onLoaded={() => void (probe.loads += 1)} /> });
      navigatorKey.attachHistory(new BrowserHistory());
      setReady(true);
    });
    return () => navigatorKey.detachHistory();
  }, []);
  return ready && views ? (
    <div className="inner-frame" data-testid="home-feed-demo-ready">
      <NavigatorView navigator={navigatorKey} />
    </div>
  ) : null;
}
