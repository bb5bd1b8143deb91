import { sl } from '../../di/Container';
import { errorSummary } from '../../core/base/errorSummary';
import { InboundState } from './InboundState';
import { AppConfig } from '../../core/base/app/AppConfig';
import { LocalePreferences } from '../../core/data/preferences/LocalePreferences';
import { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';
import type { BankLinkStores } from '../dynamic_links/DynamicLinkRouting';

/** The routers and their decision tables, imported when the first link or message needs them. */
export type Routers = typeof import('./NavigationUtils');

const loadRouters = (): Promise<Routers> => import('./NavigationUtils');

/**
 * Handles a link or message that has just arrived once the module that handles it has loaded;
 * arrivals are handled in the order they came. The handling itself is not waited for (it may
 * wait for a screen to close); a failure, of the load or of the handling, goes to `failed`.
 */
export function whenLoaded<M>(
  load: () => Promise<M>,
  handle: (module: M) => Promise<unknown> | unknown,
  failed: (error: unknown) => void,
): Promise<void> {
  const state = sl.get(InboundState);
  const run = state.routed.then(load).then((module) => {
    try {
      const started = handle(module);
      if (started instanceof Promise) started.catch(failed);
    } catch (error) {
      failed(error);
    }
  }, failed);
  state.routed = run;
  return run;
}

/** Routes an arrival with the routers; a failure goes to the debug log as "<what> not routed". */
export function routeWhenLoaded(what: string, route: (routers: Routers) => Promise<unknown> | unknown): Promise<void> {
  return whenLoaded(loadRouters, route, (error) => console.debug(`${what} not routed: ${errorSummary(error)}`));
}

/** Settles once every arrival so far has started its handling. */
export function inboundRouted(): Promise<void> {
  return sl.get(InboundState).routed;
}

/** The stores the bank-programme links read, for the entry points that route them. */
export function bankLinkStores(): BankLinkStores {
  return {
    config: sl.get(AppConfig),
    session: sl.get(SessionPreferences),
    locale: sl.get(LocalePreferences),
    referral: sl.get(ReferralPreferences),
  };
}
