import { memo } from 'react';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { RatingStarsWidget } from '@/customer/features/common/ui/widgets/RatingStarsWidget';
import type { ProductsModel } from '@/customer/features/products/data/models/products_model';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './ProductsCard.module.css';

/**
 * One part in the shop grids: picture at the column's width, stars, name and prices. The
 * prices are the stored texts as they stand, with a "$" in front and no decimals added.
 */
export function ProductsCard({ product }: { readonly product: ProductsModel }) {
  return (
    <Card as="span" corners="small" className={styles.card}>
      <AssetImage path={product.image} alt="" sizes="50vw" className={styles.image} />
      <span className={styles.body}>
        <RatingStarsWidget rating={product.rating} />
        <span className={styles.title} {...sellerWritten}>
          {product.title}
        </span>
        <span className={styles.prices}>
          <span className={styles.price}>${product.price}</span>
          <s className={styles.oldPrice}>${product.oldPrice}</s>
        </span>
      </span>
    </Card>
  );
}

/**
 * A card as a tap target with a rounded press highlight. Its name is everything it shows
 * (rating, name, prices), so a spoken or voice-control name matches what is on screen. It
 * draws again only when its part or its opener changes, so narrowing the grid does not redraw
 * the parts that stay.
 */
export const TappableProductsCard = memo(function TappableProductsCard({
  product,
  onOpen,
}: {
  readonly product: ProductsModel;
  /** Opens the part with this id. */
  readonly onOpen: (id: number) => void;
}) {
  return (
    <button type="button" className={styles.tap} onClick={() => onOpen(product.id)}>
      <ProductsCard product={product} />
    </button>
  );
});
