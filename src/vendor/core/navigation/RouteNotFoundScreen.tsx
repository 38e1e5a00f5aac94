import { placeIn, SLOT } from '@/toolkit/i18n/slots';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { useText } from '@/vendor/i18n/vendor_messages';
import styles from './RouteNotFoundScreen.module.css';

/** What any name outside the route table opens; its back button returns to the caller. */
export function RouteNotFoundScreen({ name }: { readonly name: string | undefined }) {
  const t = useText();
  return (
    <Screen>
      <CustomAppBar title={t('notFound.title')} />
      <ScreenBody className={styles.body}>
        <p>
          {placeIn(
            t('notFound.message', { name: SLOT }),
            <bdi>{name ?? t('notFound.unknown')}</bdi>,
          )}
        </p>
      </ScreenBody>
    </Screen>
  );
}
