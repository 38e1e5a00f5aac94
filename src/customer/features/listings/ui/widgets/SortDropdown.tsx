import { memo, useMemo } from 'react';
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon } from '@/toolkit/icons';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import {
  listingSorts,
  type ListingSort,
} from '@/customer/features/listings/data/models/listing_sort';
import { sortLabelKeys } from '@/customer/features/listings/ui/text/sort_text';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './SortDropdown.module.css';

/**
 * The compact "Sort by" menu over the Cars tab's results. Memoised, so typing a search does
 * not rebuild the menu each keystroke.
 */
export const SortDropdown = memo(function SortDropdown({
  sort,
  onChanged,
}: {
  readonly sort: ListingSort;
  readonly onChanged: (sort: ListingSort) => void;
}) {
  const t = useText();
  // The same list while the language stays, so a new order does not rebuild the menu's items.
  const labels = useMemo(() => listingSorts.map((each) => t(sortLabelKeys[each])), [t]);
  return (
    <Dropdown
      label={t('sort.label')}
      items={labels}
      value={t(sortLabelKeys[sort])}
      onChange={(label) => {
        const chosen = listingSorts[labels.indexOf(label)];
        if (chosen) onChanged(chosen);
      }}
      indicator={<Icon icon={CommonIcons.dropDown} size={20} color="var(--grey-800)" />}
      classNames={{
        root: styles.root,
        label: styles.label,
        trigger: styles.trigger,
        value: styles.value,
      }}
    />
  );
});
