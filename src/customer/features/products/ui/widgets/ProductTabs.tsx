import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { AriaScope } from '@/toolkit/app/AriaScope';
import { _buildReviewCard, productReviews } from './ReviewCard';
import styles from './ProductTabs.module.css';

/**
 * "Description" and "Reviews": the content below changes only when a tab is chosen, so the
 * page's own vertical scrolling never fights a sideways swipe between them.
 */
export function ProductTabs({ description }: { readonly description: string }) {
  return (
    <AriaScope>
      <Tabs className={styles.tabs} defaultSelectedKey="description">
        <TabList className={styles.strip} aria-label="Product information">
          <Tab id="description" className={styles.tab}>
            Description
          </Tab>
          <Tab id="reviews" className={styles.tab}>
            Reviews
          </Tab>
        </TabList>
        <TabPanel id="description" className={styles.panel}>
          <p className={styles.description}>{description}</p>
        </TabPanel>
        <TabPanel id="reviews" className={`${styles.panel} ${styles.reviews}`}>
          {productReviews.map((_, index) => _buildReviewCard(index))}
        </TabPanel>
      </Tabs>
    </AriaScope>
  );
}
