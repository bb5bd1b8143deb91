// The store screens on the app's own navigator, opened from a start page; ?country= sets the country.
import { User } from '../../../core/common/models/user';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { StoresType } from '../../../core/apis/StoresType';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { DemoNavigator } from '../DemoNavigator';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

/**
 * The three store buttons differ only by id, so one screen can be compared across a showcase, a
 * paused and a missing store. The ids have to match the data of the backend the demo runs against.
 */
function StoresDemoHome() {
  return (
    <main className="placeholder-page">
      <h1>Stores</h1>
      <button onClick={() => void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: '9001' })}>Showcase store</button>
      <button onClick={() => void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: '140' })}>Paused store</button>
      <button onClick={() => void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: '999999' })}>Missing store</button>
      <button onClick={() => void navigatorKey.pushNamed('AllStoresScreen', { isFromSideMenu: true, showTitleBar: true })}>All stores</button>
      <button onClick={() => void navigatorKey.pushNamed('ListStoresScreen', { type: StoresType.TopStores, campaignId: 0 })}>Top stores</button>
      <button onClick={() => void navigatorKey.pushNamed('GenericStoresListScreen', { type: 'GENERIC_NEWLY_ADDED_STORES' })}>Newly added</button>
    </main>
  );
}

/** The country, the language the request headers carry and, with ?user=, a signed-in backend account. */
async function setUp(params: URLSearchParams): Promise<void> {
  const config = sl.get(AppConfig);
  // Only an absent country falls back to the default; whatever the query gives is used as it
  // stands, without a check.
  config.currentCountryId = params.get('country') ?? '67';
  // Awaited before the user is handled, so the language change has completed by the time an
  // account is saved.
  await sl.get(LocalePreferences).changeCurrentLanguage(params.get('lang') === 'ar' ? 'Arabic' : 'English');
  const userId = params.get('user');
  // No user, or an empty one, leaves the stored session and currentUser as they were; this step
  // doesn't sign anybody out.
  if (userId) {
    const user = User.fromJson({ UserId: userId, AUId: 'AU-demo', FirstName: 'Demo' });
    // The account goes both into the stored session and into the running config; setting just one
    // would leave code that reads the other with a different user. The save comes first, so
    // currentUser changes only if it succeeds.
    await sl.get(SessionPreferences).saveUserInfo(user);
    config.currentUser = user;
  }
}

export default function StoresDemo() {
  return <DemoNavigator name="StoresDemoHome" home={() => <StoresDemoHome />} start={() => setUp(new URLSearchParams(location.search))} views sized />;
}
