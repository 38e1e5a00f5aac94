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

/** Stands in for a body without an app bar of its own (the dashboard inside the home screen). */
export function PlaceholderBody({ label }: { readonly label: string }) {
  return <section className={styles.emptyBody} aria-label={label} />;
}
