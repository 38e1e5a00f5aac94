import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { useNavigator } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { dummyCategory, type Category } from '@/customer/features/home/data/models/category';
import styles from './CategoriesScreen.module.css';

// Shop-window figures, deliberately not counted from the ten seed listings.
const categoryCounts: ReadonlyMap<string, number> = new Map([
  ['Sedan', 45],
  ['SUV', 38],
  ['Hatchback', 29],
  ['Crossover', 34],
  ['Minivan', 18],
  ['Sports Car', 22],
  ['Coupe', 25],
]);

export function _getCategoryCount(name: string): number {
  return categoryCounts.get(name) ?? 0;
}

function CategoryTile({
  category,
  onOpen,
}: {
  readonly category: Category;
  readonly onOpen: () => void;
}) {
  return (
    <li className={styles.cell}>
      <button type="button" className={styles.tile} onClick={onOpen}>
        <AssetImage path={category.image} alt="" className={styles.image} fadeInOver="#FAFAFA" />
        <span className={styles.strip}>
          <span className={styles.name}>{category.name}</span>
          <span className={styles.count}>{`${_getCategoryCount(category.name)} items`}</span>
        </span>
      </button>
    </li>
  );
}

/**
 * Every car category as a picture grid. A tile swaps this screen for a shell on the Cars tab,
 * leaving the shell this screen was opened from underneath, so back returns there.
 */
export function CategoriesScreen() {
  const navigator = useNavigator();
  const open = (category: Category) =>
    void navigator.pushReplacement(
      customerRoute('bottomNav', { initialIndex: 1, focusSearch: false, category: category.name }),
    );
  return (
    <Screen className={styles.page}>
      <CustomAppBar title="All Categories" showBack onBack={() => navigator.pop()} />
      <ScreenBody>
        <ul className={styles.grid}>
          {dummyCategory().map((category) => (
            <CategoryTile key={category.name} category={category} onOpen={() => open(category)} />
          ))}
        </ul>
      </ScreenBody>
    </Screen>
  );
}
