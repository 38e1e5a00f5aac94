import { CustomAppBar } from '../../common/ui/widgets/CustomAppBar';
import styles from './PlaceholderScreen.module.css';

/** Stands in for a vendor screen that is still being built: its app bar and its title. */
export function PlaceholderScreen({ title }: { readonly title: string }) {
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} />
      <div className={styles.body}>{title}</div>
    </div>
  );
}
