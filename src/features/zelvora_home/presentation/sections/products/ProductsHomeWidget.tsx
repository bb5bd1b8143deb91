import { sl } from '../../../../../di/Container';
import { useSectionBloc } from '../../widgets/useSectionBloc';
import { LoadProductsDataEvent, ProductsHomeBloc } from './ProductsHomeBloc';

export interface ProductsHomeWidgetProps {
  color?: string;
  isCampaign: boolean;
  campaignId: number;
}

/**
 * The promoted products. It loads its list; the products block that draws it
 * (title "loved_by_our_members", product cards, see-all to the products screen)
 * comes with the deals and campaigns views, so until then it shows nothing.
 */
export function ProductsHomeWidget({ campaignId }: ProductsHomeWidgetProps) {
  useSectionBloc(
    () => sl.get(ProductsHomeBloc),
    (bloc) => bloc.add(new LoadProductsDataEvent(campaignId)),
  );
  return null;
}
