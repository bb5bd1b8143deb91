// The shared state view over a real request: the countries from the backend, retried after a lost connection.
import { useCallback, useEffect, useState } from 'react';
import { GetCountiesApi } from '../../../features/payment_method/data/GetCountiesApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import type { CountriesPage } from '../../../features/payment_method/data/countries_page';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { DefaultAppBar } from '../../../components/app_bar/DefaultAppBar';
import { useLanguage } from '../../../core/language/useLanguage';
import { useDemoReady } from './demo_setup';

/**
 * Resolves to a screen state for each outcome, including a request that throws, so callers need no
 * error handling of their own.
 */
async function loadCountries(): Promise<ScreenState<CountriesPage>> {
  try {
    const reply = await new GetCountiesApi().get();
    if (reply instanceof SuccessReponse) {
      const page = reply.data as CountriesPage;
      // A missing list counts as empty: with Countries undefined or [], the length is undefined or
      // 0 and the empty state is chosen. One country is enough for content.
      return page.Countries?.length ? ScreenState.content(page) : ScreenState.empty();
    }
    if (reply instanceof FailedReponse) return ScreenState.error(reply.errorMessage);
    // A reply that is neither of the two known classes is shown as a lost connection.
    return ScreenState.offline;
  } catch {
    return ScreenState.offline;
  }
}

export default function StatesDemo() {
  const ready = useDemoReady();
  const { lang } = useLanguage();
  const [state, setState] = useState<ScreenState<CountriesPage>>(ScreenState.loading);
  // Retry goes back to loading first, so the old error or offline view gives way while the new
  // request runs.
  const load = useCallback(async () => {
    setState(ScreenState.loading);
    setState(await loadCountries());
  }, []);
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late no longer sets state on a component that is
    // gone.
    let live = true;
    void loadCountries().then((s) => live && setState(s));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <DefaultAppBar title="Countries" />
      <div style={{ flex: 1, position: 'relative' }}>
        <ScreenStateView state={state} onRetry={load}>
          {(page) => (
            <ul data-testid="countries">
              {page.Countries?.map((c) => <li key={c.Id}>{lang === 'en' ? c.NameEn : c.NameAr}</li>)}
            </ul>
          )}
        </ScreenStateView>
      </div>
    </div>
  );
}
