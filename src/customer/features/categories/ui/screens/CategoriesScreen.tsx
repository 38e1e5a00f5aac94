/*
 * Shows the car categories as tiles, each with a picture, a translated name and a count of its
 * listings. The screen builds the tiles from the category data and gives each a callback bound to
 * its category. A tap hands that category's name to the tab shell, while the back button merely
 * pops this screen.
 */
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { useNavigator } from '@/toolkit/navigation';
import { openTabShell } from '@/customer/app/openTabShell';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { dummyCategory, type Category } from '@/customer/features/home/data/models/category';
import { countListingsOfCategory } from '@/customer/features/listings/data/models/listing_counts';
import { useText } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { bodyTypeTerms } from '@/customer/features/listings/data/models/listing_terms';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './CategoriesScreen.module.css';

/**
 * One grid cell, with the whole card as a single button. The picture's alt text is empty because
 * the name beside it already labels the button. The stored name looks up both the translated term
 * and the listing count, so it has to match the names those lookups use.
 */
function CategoryTile({
  category,
  onOpen,
}: {
  readonly category: Category;
  readonly onOpen: () => void;
}) {
  const t = useText();
  return (
    <li className={styles.cell}>
      <Card as="button" look="outlined" className={styles.tile} onClick={onOpen}>
        <AssetImage
          path={category.image}
          alt=""
          sizes="50vw"
          className={styles.image}
          fadeInOver="var(--grey-50)"
        />
        <span className={styles.strip}>
          <span className={styles.name}>{termFor(t, bodyTypeTerms, category.name)}</span>
          <span className={styles.count}>
            {t('category.items', { count: countListingsOfCategory(category.name) })}
          </span>
        </span>
      </Card>
    </li>
  );
}

/**
 * Every car category as a picture grid. A tile opens a fresh shell on the Cars tab in place of
 * this screen and the shell beneath it, so back leads to that shell's Home and then out, as it
 * does from a Home link.
 */
export function CategoriesScreen() {
  const navigator = useNavigator();
  const t = useText();
  // Passes the stored name and not the translated one, so the value handed to the shell is the
  // same in every language.
  const open = (category: Category) =>
    openTabShell(navigator, { initialIndex: 1, focusSearch: false, category: category.name });
  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('categories.title')} showBack onBack={() => navigator.pop()} />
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
