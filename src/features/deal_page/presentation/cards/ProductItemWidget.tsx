import { ProductCardView } from '../../../../components/cards/offers/ProductCardView';
import type { DealProduct } from '../../data/DealProductsModel';
import { usePhoneLayout } from '../usePhoneLayout';

/** The product card of a deal page's products section. */
export function ProductItemWidget({ product }: { product: DealProduct }) {
  const phone = usePhoneLayout();
  return <ProductCardView product={product.fields} height={phone ? 260 : 320} trailingGap />;
}
