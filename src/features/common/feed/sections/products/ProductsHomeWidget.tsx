/*
 * Feeds the home bloc's products into the shared ProductsWidget and supplies the row they sit in.
 * ProductsWidget hands the cards back to renderRow, which wraps each in a box that mounts its card
 * only near the view.
 */
import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { AppStrings } from '../../../../../resources/strings_generated';
import { ProductsWidget } from '../../../products/ProductsWidget';
import { HorizontalRow, NearMount, RowItem } from '../../widgets/HorizontalRow';
import { usePhoneLayout } from '../../widgets/layout';
import { LoadedProductsDataState, LoadProductsDataEvent, ProductsHomeBloc } from './ProductsHomeBloc';

export interface ProductsHomeWidgetProps {
  /**
   * Only passed on to the products screen; nothing here is tinted with it.
   */
  color?: string;
  isCampaign: boolean;
  campaignId: number;
}

/** The promoted products under "loved_by_our_members", with see-all to the products screen; nothing until they load. */
export function ProductsHomeWidget({ color, isCampaign, campaignId }: ProductsHomeWidgetProps) {
  const [state, bloc] = useBloc(() => sl.get(ProductsHomeBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadProductsDataEvent(campaignId)));
  // One number sets both the row and each waiting box, so mounting a card leaves the row's height
  // alone. The hook has to run before the early return below.
  const height = usePhoneLayout() ? 230 : 330;
  if (!(state instanceof LoadedProductsDataState) || state.products.length === 0) return null;
  return (
    <ProductsWidget
      title={AppStrings.lovedByOurMembers}
      products={state.products}
      showSeeAll={navigatorKey.hasScreen('ProductsScreen')}
      onSeeAll={() => void navigatorKey.pushNamed('ProductsScreen', { color, isCampaign, campaignId })}
      renderRow={(cards) => (
        <HorizontalRow height={height} label={AppStrings.lovedByOurMembers}>
          {cards.map((card) => (
            <RowItem key={card.key}>
              <NearMount width="50vw" height={height}>
                {card}
              </NearMount>
            </RowItem>
          ))}
        </HorizontalRow>
      )}
    />
  );
}
