import { useBloc } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import { useFirstLoad } from '../../widgets/useFirstLoad';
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
  const [, bloc] = useBloc(() => sl.get(ProductsHomeBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadProductsDataEvent(campaignId)));
  return null;
}
