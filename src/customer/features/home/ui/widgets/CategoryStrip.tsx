import { nextInt } from '@/platform/random';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { itemCountText } from '@/customer/features/common/ui/text/count_text';
import type { Category } from '@/customer/features/home/data/models/category';
import { countListingsOfCategory } from '@/customer/features/listings/data/models/listing_counts';
import styles from './CategoryStrip.module.css';

export const categoryColors = [
  '#FF7043',
  '#42A5F5',
  '#66BB6A',
  '#AB47BC',
  '#26C6DA',
  '#8D6E63',
  '#78909C',
  '#5C6BC0',
] as const;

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
  const colour = categoryColors[nextInt(categoryColors.length)];
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ backgroundColor: colour }}
      onClick={() => onOpen(category.name)}
    >
      <AssetImage path="assets/images/road.png" alt="" className={styles.road} />
      <AssetImage path={category.image} alt="" fit="contain" className={styles.car} />
      <span className={styles.name}>{category.name}</span>{' '}
      <span className={styles.count}>{itemCountText(countListingsOfCategory(category.name))}</span>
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
  return (
    <ul className={styles.strip} aria-label="Popular Categories">
      {categories.map((category) => (
        <li key={category.name} className={styles.item}>
          <CategoryTile category={category} onOpen={onOpen} />
        </li>
      ))}
    </ul>
  );
}
