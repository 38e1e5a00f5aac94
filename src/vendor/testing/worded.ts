import { vendorMessages, word, type VendorMessage } from '@/vendor/i18n/vendor_messages';

/** A form's messages as the user reads them in the language shown (English in tests). */
export function worded<K extends string>(
  messages: Readonly<Partial<Record<K, VendorMessage | null>>>,
): Partial<Record<K, string | null>> {
  const texts: Partial<Record<K, string | null>> = {};
  for (const key of Object.keys(messages) as K[]) {
    texts[key] = word(vendorMessages.t, messages[key]);
  }
  return texts;
}
