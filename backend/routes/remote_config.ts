import type { Router } from '../router';
import type { BackendState } from '../state';
import { loadSettings } from '../../config/settings';
import { homeTabs } from '../../src/core/common/models/home_tabs';

/** Test accounts see the QR code scanner in their bottom bar as well. */
function testTabs(): unknown[] {
  return homeTabs.map((tab) => (tab.key === 'code_scanner_screen' ? { ...tab, showInBottomBar: true } : tab));
}

/**
 * The remote configuration document: every key as Remote Config keeps it, a
 * text (switches "true"/"false", tables and maps as JSON text).
 */
function remoteConfigDocument(webSiteUrl: string): Record<string, string> {
  const site = webSiteUrl.replace(/\/+$/, '');
  const on = 'true';
  const off = 'false';
  return {
    googleLoginEnabled: on,
    facebookLoginEnabled: on,
    appleLoginEnabled: on,
    huaweiLoginEnabled: on,
    cachingEnabled: on,
    inStoreEnabled: on,
    paymentsEnabled: on,
    qrCodeScannerEnabled: on,
    dozEnabled: on,
    cashOutMethodsEnabled: on,
    shortCutsEnabled: on,
    inStoreComingSoonEnable: off,
    showCaseEnabled: off,
    merchantForm: `${site}/en-us/merchant-form`,
    deleteAccountUrl: `${site}/en-us/deactivateaccount`,
    webEngageKey: '',
    hashingSecurityKey: '',
    adjustKey: '',
    zelvoraTabs: JSON.stringify(homeTabs),
    zelvoraTabsTest: JSON.stringify(testTabs()),
    cacheTimeInMinutesMap: JSON.stringify({
      UserKey: 60,
      HomePage: 30,
      CampaignHomePage: 30,
      AllStoresCacheKey: 60,
      ShopByCategoryScreen: 120,
    }),
    welcomeVideoIds: JSON.stringify({
      DOZ: 'Zv0DozBnk01',
      EG_EN: 'Zv0EgEnWlc1',
      EG_AR: 'Zv0EgArWlc1',
      UAE_EN: 'Zv0AeEnWlc1',
      UAE_AR: 'Zv0AeArWlc1',
      KSA_EN: 'Zv0SaEnWlc1',
      KSA_AR: 'Zv0SaArWlc1',
      Other_EN: 'Zv0EgEnWlc1',
      Other_AR: 'Zv0EgArWlc1',
    }),
  };
}

/** The remote feature flags, served as Remote Config would hand them over (unsigned). */
export function registerRemoteConfig(router: Router, _state: BackendState): void {
  const document = remoteConfigDocument(loadSettings().WEB_SITE_URL);
  router.get('remote-config.json', () => ({ json: document }), { unsigned: true });
}
