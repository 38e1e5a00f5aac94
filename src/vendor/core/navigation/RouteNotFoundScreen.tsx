import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import styles from './RouteNotFoundScreen.module.css';

/** What any name outside the route table opens; its back button returns to the caller. */
export function RouteNotFoundScreen({ name }: { readonly name: string | undefined }) {
  return (
    <div className={styles.page}>
      <CustomAppBar title="Route not found" />
      <div className={styles.body}>
        <p>No route defined for &quot;{name ?? 'unknown'}&quot;</p>
      </div>
    </div>
  );
}
