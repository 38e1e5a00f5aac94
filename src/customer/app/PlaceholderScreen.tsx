import { useNavigator, useRoute } from '../../toolkit/navigation';
import { CustomAppBar } from '../features/common/ui/widgets/CustomAppBar';
import styles from './PlaceholderScreen.module.css';

/** Stands in for a screen that is still being built: a plain page with its title. */
export function PlaceholderScreen({
  title,
  detail,
}: {
  readonly title: string;
  readonly detail?: string;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} showBack={!route.isFirst} onBack={() => navigator.pop()} />
      <div className={styles.body}>{detail ?? title}</div>
    </div>
  );
}

/** A plain titled page for a tab of the shell (no app bar: the tab bar names it). */
export function PlaceholderTab({ title }: { readonly title: string }) {
  return (
    <div className={styles.page}>
      <div className={styles.body}>
        <h1 className={styles.tabTitle}>{title}</h1>
      </div>
    </div>
  );
}
