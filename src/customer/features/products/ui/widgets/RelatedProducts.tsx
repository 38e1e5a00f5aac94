import { memo, useId } from 'react';
import { MasonryGrid } from '@/customer/features/common/ui/widgets/MasonryGrid';
import { dummyProducts } from '@/customer/features/products/data/models/products_model';
import { useText } from '@/customer/i18n/customer_messages';
import { TappableProductsCard } from './ProductsCard';
import styles from './RelatedProducts.module.css';

/**
 * Every part of the shop, the one on show included, under its details. It draws again only
 * when its opener changes, not with every change of the page above it.
 */
export const RelatedProducts = memo(function RelatedProducts({
  onOpen,
}: {
  readonly onOpen: (id: number) => void;
}) {
  const headingId = useId();
  const t = useText();
  return (
    <section className={styles.related} aria-labelledby={headingId}>
      <h2 className={styles.heading} id={headingId}>
        {t('product.related')}
      </h2>
      <MasonryGrid
        className={styles.grid}
        items={dummyProducts()}
        itemKey={(product) => product.id}
        mainAxisSpacing={4}
        crossAxisSpacing={4}
        renderItem={(product) => <TappableProductsCard product={product} onOpen={onOpen} />}
      />
    </section>
  );
});
