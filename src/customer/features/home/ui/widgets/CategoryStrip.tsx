import { nextInt } from '@/platform/random';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { categoryTileColors } from '@/customer/app/theme';
import type { Category } from '@/customer/features/home/data/models/category';
import { countListingsOfCategory } from '@/customer/features/listings/data/models/listing_counts';
import { useText } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { bodyTypeTerms } from '@/customer/features/listings/data/models/listing_terms';
import styles from './CategoryStrip.module.css';

/**
 * A category tile. Its colour is drawn afresh on every render on purpose: the strip is meant to
 * look lively rather than keep a colour per category.
 */
function CategoryTile({
  category,
  onOpen,
}: {
  readonly category: Category;
  readonly onOpen: (name: string) => void;
}) {
  const t = useText();
  const colour = categoryTileColors[nextInt(categoryTileColors.length)];
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ backgroundColor: colour }}
      onClick={() => onOpen(category.name)}
    >
      <AssetImage path="assets/images/road.png" alt="" sizes="120px" className={styles.road} />
      <AssetImage path={category.image} alt="" fit="contain" sizes="150px" className={styles.car} />
      <span className={styles.name}>{termFor(t, bodyTypeTerms, category.name)}</span>{' '}
      <span className={styles.count}>
        {t('category.items', { count: countListingsOfCategory(category.name) })}
      </span>
    </button>
  );
}

/** The horizontal strip of car categories; a tile opens the Cars tab on its category. */
export function CategoryStrip({
  categories,
  onOpen,
}: {
  readonly categories: readonly Category[];
  readonly onOpen: (name: string) => void;
}) {
  const t = useText();
  return (
    <ul className={styles.strip} aria-label={t('home.popularCategories')}>
      {categories.map((category) => (
        <li key={category.name} className={styles.item}>
          <CategoryTile category={category} onOpen={onOpen} />
        </li>
      ))}
    </ul>
  );
}
