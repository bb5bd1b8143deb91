import { ProductCardView } from '../../../components/cards/offers/ProductCardView';
import { useDevice } from '../../../core/base/app/useDevice';
import type { Product } from '../../../core/common/models/products_list';

/** The product card of the products screen and the products block. */
export function ProductItemWidget({ product }: { product: Product }) {
  const { isPhone } = useDevice();
  const phone = isPhone ?? Math.min(window.innerWidth, window.innerHeight) < 550;
  return <ProductCardView product={product} height={phone ? 230 : 330} />;
}
