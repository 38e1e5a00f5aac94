import type { VendorMessage } from '@/vendor/i18n/vendor_messages';

/** What to tell the vendor about picked files that are no pictures; null when all were. */
export function pictureRefusal(refused: readonly string[]): VendorMessage | null {
  const [first] = refused;
  if (first === undefined) return null;
  if (refused.length === 1) return (t) => t('picker.notPicture', { name: first });
  return (t) => t('picker.notPictures', { count: refused.length });
}
