/*
 * Lays out the head of a product page from a single details record. Only the category is looked up
 * as a translatable term; the title and the pitch appear as stored and carry the sellerWritten
 * attributes.
 */
import { RatingStarsWidget } from '@/customer/features/common/ui/widgets/RatingStarsWidget';
import type { ProductsDetails } from '@/customer/features/products/data/models/products_details';
import { useText } from '@/customer/i18n/customer_messages';
import { productCategoryTerms } from '@/customer/features/products/data/models/product_terms';
import { termFor } from '@/customer/i18n/terms';
import { sellerWritten } from '@/customer/i18n/seller_written';
import styles from './ProductSummary.module.css';

/** Category and stars, the part's name as the page heading, the stored prices, the pitch. */
export function ProductSummary({ details }: { readonly details: ProductsDetails }) {
  const t = useText();
  // In JSX the "$" before a brace is plain text, not template syntax, so a stored price of 45.5
  // shows as "$45.5", with no rounding or padding to two decimals.
  return (
    <section className={styles.summary}>
      <div className={styles.topRow}>
        <span className={styles.category}>
          {termFor(t, productCategoryTerms, details.category)}
        </span>
        <RatingStarsWidget rating={details.rating} />
      </div>
      <h1 className={styles.title} {...sellerWritten}>
        {details.title}
      </h1>
      <div className={styles.prices}>
        <span className={styles.price}>${details.price}</span>
        <s className={styles.oldPrice}>${details.oldPrice}</s>
      </div>
      <p className={styles.short} {...sellerWritten}>
        {details.shortDescription}
      </p>
    </section>
  );
}
