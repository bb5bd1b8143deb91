// The store screens on the app's own navigator, opened from a start page; ?country= sets the country.
import { useEffect } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { StoresType } from '../../../core/apis/StoresType';
import { navigatorKey, BrowserHistory } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { SharedPreferenceStorage } from '../../../core/data/SharedPreferenceStorage';
import { useDemoReady } from './demo_setup';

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

export default function StoresDemo() {
  const ready = useDemoReady();
  useEffect(() => {
    const params = new URLSearchParams(location.search);
    sl.get(AppConfig).currentCountryId = params.get('country') ?? '67';
    // The language the request headers carry, as the first-run choice stores it.
    void new SharedPreferenceStorage().changeCurrentLanguage(params.get('lang') === 'ar' ? 'Arabic' : 'English');
    navigatorKey.setRoot({ name: 'StoresDemoHome', render: () => <StoresDemoHome /> });
    navigatorKey.attachHistory(new BrowserHistory());
    return () => navigatorKey.detachHistory();
  }, []);
  return ready ? (
    <div style={{ position: 'relative', height: '100vh' }}>
      <div className="inner-frame">
        <NavigatorView navigator={navigatorKey} />
      </div>
    </div>
  ) : null;
}
