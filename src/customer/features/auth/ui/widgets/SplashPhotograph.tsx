import { AssetImage } from '@/toolkit/assets/AssetImage';
import styles from './SplashPhotograph.module.css';

/**
 * The photograph behind the splash and the sign-in screens: black until its first frame is
 * there, then faded in over 300 ms (at once when it is already decoded).
 */
export function SplashPhotograph() {
  return (
    <AssetImage
      path="assets/images/splashcar.png"
      alt=""
      fadeInOver="var(--black)"
      className={styles.photo}
      eager
    />
  );
}
