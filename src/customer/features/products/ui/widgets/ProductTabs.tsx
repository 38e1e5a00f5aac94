/*
 * Shows either a part's description or its reviews under a strip of two tabs. The description
 * comes from the caller, while the reviews come from the fixed list in ReviewCard and do not
 * depend on the part. The Tabs component remembers the chosen tab itself, so the caller neither
 * sets it nor hears of it.
 */
import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { AriaScope } from '@/toolkit/app/AriaScope';
import { useText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { _buildReviewCard, productReviews } from './ReviewCard';
import styles from './ProductTabs.module.css';

/**
 * "Description" and "Reviews": the content below changes only when a tab is chosen, so the
 * page's own vertical scrolling never fights a sideways swipe between them.
 */
export function ProductTabs({ description }: { readonly description: string }) {
  const t = useText();
  // Each tab finds its panel by an equal `id`, and defaultSelectedKey must name one of them;
  // renaming one means renaming its partner too.
  return (
    <AriaScope>
      <Tabs className={styles.tabs} defaultSelectedKey="description">
        <TabList className={styles.strip} aria-label={t('product.tabs')}>
          <Tab id="description" className={styles.tab}>
            {t('product.description')}
          </Tab>
          <Tab id="reviews" className={styles.tab}>
            {t('product.reviews')}
          </Tab>
        </TabList>
        <TabPanel id="description" className={styles.panel}>
          <p className={styles.description} {...sellerWritten}>
            {description}
          </p>
        </TabPanel>
        <TabPanel id="reviews" className={`${styles.panel} ${styles.reviews}`}>
          {productReviews.map((_, index) => _buildReviewCard(index, t))}
        </TabPanel>
      </Tabs>
    </AriaScope>
  );
}
