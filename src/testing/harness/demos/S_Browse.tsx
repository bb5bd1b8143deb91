// Search, shop by category and the malls on the app's own navigator, opened from a start page; ?country= sets the country.
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { DemoNavigator } from '../DemoNavigator';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';

/**
 * Each button pushes a screen with fixed arguments, so a test reaches a given case in one click.
 * The category buttons differ only in type and hasInStore, and the two mall buttons only in
 * mallId, which makes the pairs easy to compare.
 */
function BrowseDemoHome() {
  return (
    <main className="placeholder-page">
      <h1>Browse</h1>
      <button onClick={() => void navigatorKey.pushNamed('SearchScreen', { isCampaign: false, campaignId: '' })}>Search</button>
      <button onClick={() => void navigatorKey.pushNamed('SearchScreen', { isCampaign: true, campaignId: '1', color: '#7B1FA2' })}>Campaign search</button>
      <button onClick={() => void navigatorKey.pushNamed('ShopByCategoryScreen', { type: 1, hasInStore: true })}>Categories</button>
      <button onClick={() => void navigatorKey.pushNamed('ShopByCategoryScreen', { type: 2, hasInStore: true })}>In-store categories</button>
      <button onClick={() => void navigatorKey.pushNamed('ShopByCategoryScreen', { type: 2, hasInStore: false })}>Online categories only</button>
      <button onClick={() => void navigatorKey.pushNamed('AllMallsScreen')}>All malls</button>
      <button onClick={() => void navigatorKey.pushNamed('MallScreen', { mallId: 4, filters: {}, isTab: true })}>Food court mall</button>
      <button onClick={() => void navigatorKey.pushNamed('MallScreen', { mallId: 5, filters: {}, isTab: true })}>Empty mall</button>
      <button onClick={() => void navigatorKey.pushNamed('AllStoresScreen', { isFromSideMenu: true, showTitleBar: true })}>All stores</button>
    </main>
  );
}

/**
 * Runs as the navigator demo's start step, with the query passed in rather than read from a module
 * constant.
 */
async function setUp(params: URLSearchParams): Promise<void> {
  // The fallback applies only when country is absent; an empty ?country= is passed on as an empty
  // string.
  sl.get(AppConfig).currentCountryId = params.get('country') ?? '67';
  // The language comes from the query here, not from the page's lang attribute: exactly lang=ar
  // gives Arabic, and anything else, or nothing, gives English.
  await sl.get(LocalePreferences).changeCurrentLanguage(params.get('lang') === 'ar' ? 'Arabic' : 'English');
}

export default function BrowseDemo() {
  // The query is parsed when start is called, not when the module loads.
  return <DemoNavigator name="BrowseDemoHome" home={() => <BrowseDemoHome />} start={() => setUp(new URLSearchParams(location.search))} views sized />;
}
