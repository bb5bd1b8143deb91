/*
 * Shows the newly added stores as a row whose height is worked out before drawing. Until the
 * loaded state arrives a placeholder holds the space; after that the row takes its place, or
 * nothing when the list is empty. newlyAddedHeight serves both, so a list of two or more stores
 * keeps the placeholder's height.
 */
import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../../../components/common_views/SeeAllWidget';
import { AppStrings } from '../../../../../resources/strings_generated';
import { HorizontalRow, NearMount, RowItem } from '../../widgets/HorizontalRow';
import { usePhoneLayout } from '../../widgets/layout';
import { StoreRowPlaceholder } from '../../widgets/SectionPlaceholder';
import { NewlyAddedStoreCardWidget } from './NewlyAddedStoreCardWidget';
import { LoadedNewlyAddedStoresDataState, LoadNewlyAddedStoresDataEvent, NewlyAddedStoresHomeBloc } from './NewlyAddedStoresHomeBloc';
import '../sections.css';

/** The row's height by the number of stores, the language and the device. */
export function newlyAddedHeight(count: number, lang: string, phone: boolean): number {
  // Only the exact code 'en' gets the lower heights; any other language gets the taller ones.
  const english = lang === 'en';
  // Counts of 0 and 1 share the low row: one store on a phone gives 75 in English and 105
  // otherwise.
  if (count < 2) return english ? (phone ? 75 : 95) : phone ? 105 : 130;
  return english ? (phone ? 155 : 175) : phone ? 185 : 210;
}

/** The newly added stores. */
export function NewlyAddedStoresWidget() {
  const { lang } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(NewlyAddedStoresHomeBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadNewlyAddedStoresDataEvent()));
  const phone = usePhoneLayout();
  // The count isn't known yet, so 2 stands for a full row. If one store then arrives on an English
  // phone, the height drops from 155 to 75.
  if (!(state instanceof LoadedNewlyAddedStoresDataState)) return <StoreRowPlaceholder title={AppStrings.newlyAdded} height={newlyAddedHeight(2, lang, phone)} />;
  const stores = state.newlyAddedStores;
  if (stores.length === 0) return null;
  // The row is held to exactly this height, and each waiting box is 12 less: 5 stores in English
  // on a tablet give 175 and 163.
  const height = newlyAddedHeight(stores.length, lang, phone);
  return (
    <section className="feed-section" data-testid="section-NewlyAddedStores" aria-label={AppStrings.newlyAdded}>
      <SectionHeaderWidget
        title={AppStrings.newlyAdded}
        trailing={<SeeAllWidget onTap={() => void navigatorKey.pushNamed('GenericStoresListScreen', { type: 'GENERIC_NEWLY_ADDED_STORES' })} />}
      />
      <HorizontalRow height={height} className="feed-section-row" label={AppStrings.newlyAdded}>
        {stores.map((store, i) => (
          <RowItem key={store.Id ?? i}>
            <NearMount width={160} height={height - 12}>
              <NewlyAddedStoreCardWidget store={store} />
            </NearMount>
          </RowItem>
        ))}
      </HorizontalRow>
    </section>
  );
}
