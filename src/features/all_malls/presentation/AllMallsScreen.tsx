/*
 * Shows the malls as cards, two to a row, and opens a mall on a tap. The screen takes its bloc
 * from the container, asks for a first load, and sends the same event again for refresh and retry.
 * A small function translates the bloc's states into those of the shared state view, which passes
 * the list to the row widgets only when there is content.
 */
import { useMemo } from 'react';
import { useImageHost } from '../../../core/base/app/useImageHost';
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useDevice } from '../../../core/base/app/useDevice';
import type { Mall } from '../../../core/common/models/mall';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { CardImages } from '../../../components/cards/CardImages';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { AllMallsBloc, AllMallsConnectionFailureState, AllMallsErrorMessageState, LoadAllMallsEvent, LoadedAllMallState, type AllMallsState } from './AllMallsBloc';
import './AllMallsScreen.css';

/** Consecutive pairs of malls; an odd last mall has a row of its own. */
export function mallRows(malls: readonly Mall[]): Mall[][] {
  const rows: Mall[][] = [];
  // Steps by two: five malls give the slices 0 to 2, 2 to 4 and 4 to 5, so rows of two, two and
  // one. An empty list gives no rows, and slice copies, so the input stays unchanged.
  for (let i = 0; i < malls.length; i += 2) rows.push(malls.slice(i, Math.min(i + 2, malls.length)));
  return rows;
}

/** One mall card: its picture and title; a tap opens the mall. */
export function MallItemWidget({ mall }: { mall: Mall }) {
  const imageHost = useImageHost();
  const open = () => {
    // Compared with undefined instead of tested for truth, so a mall with the id 0 still opens;
    // without an id the tap does nothing.
    if (mall.Id !== undefined) void navigatorKey.pushNamed('MallScreen', { mallId: mall.Id, filters: {}, isTab: true });
  };
  // An empty image string takes the fallback logo too. The alt text is empty because the title
  // beside the picture already names the button.
  return (
    <button type="button" className="mall-item" onClick={open} data-testid="mall-item">
      <CachedImage imageUrl={mall.Image || CardImages.storeLogoFallback(imageHost)} fit="fitWidth" placeholder={null} alt="" className="mall-item__image" />
      <span className="mall-item__title">{mall.Title ?? ''}</span>
    </button>
  );
}

/** The malls two to a row; the second half of an odd last row stays empty. */
export function MallHorizontalWidget({ malls }: { malls: readonly Mall[] }) {
  // The pairs are worked out again only when the list is a different array, not on each render.
  const rows = useMemo(() => mallRows(malls), [malls]);
  // A row takes the id of its first mall as its key, and its position when that id is absent.
  return (
    <div className="all-malls__rows" role="list">
      {rows.map((row, i) => (
        <div className="all-malls__row" key={row[0]?.Id ?? i}>
          {row.map((mall, j) => (
            <div role="listitem" key={mall.Id ?? j}>
              <MallItemWidget mall={mall} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

function stateOf(state: AllMallsState, malls: readonly Mall[]): ScreenState<readonly Mall[]> {
  // A loaded but empty list gets a view of its own, apart from the error and loading ones.
  if (state instanceof LoadedAllMallState) return malls.length > 0 ? ScreenState.content(malls) : ScreenState.empty();
  // Only a missing message takes the general text; an empty string would be shown as it is.
  if (state instanceof AllMallsErrorMessageState) return ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof AllMallsConnectionFailureState) return ScreenState.offline;
  // The initial state ends here too, so the loading view already shows before the first load event
  // is handled.
  return ScreenState.loading;
}

/** The malls, two cards to a row. */
export function AllMallsScreen() {
  // No value is taken; the call ties the screen to the language that its texts depend on.
  useLanguage();
  const { isPhone } = useDevice();
  const [state, bloc] = useBloc(() => sl.get(AllMallsBloc));
  useFirstLoad(bloc, () => bloc.add(new LoadAllMallsEvent()));
  const reload = () => {
    bloc.add(new LoadAllMallsEvent());
    return bloc.settled();
  };
  return (
    <ScreenScaffold title={AppStrings.allMalls} onRefresh={reload} className={`all-malls-screen ${isPhone ? 'is-phone' : 'is-tablet'}`} testId="all-malls-screen">
      <ScreenStateView state={stateOf(state, bloc.malls)} onRetry={reload}>
        {(malls) => <MallHorizontalWidget malls={malls} />}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
