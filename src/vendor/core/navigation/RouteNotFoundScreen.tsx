import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import styles from './RouteNotFoundScreen.module.css';

/** What any name outside the route table opens; its back button returns to the caller. */
export function RouteNotFoundScreen({ name }: { readonly name: string | undefined }) {
  return (
    <Screen>
      <CustomAppBar title="Route not found" />
      <ScreenBody className={styles.body}>
        <p>No route defined for &quot;{name ?? 'unknown'}&quot;</p>
      </ScreenBody>
    </Screen>
  );
}
