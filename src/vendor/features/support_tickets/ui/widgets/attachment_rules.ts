import { formatNumber } from '@/toolkit/i18n/intl_formats';
import type { VendorMessage, VendorTranslate } from '@/vendor/i18n/vendor_messages';
import type { FileRule, RefusedFile } from '@/platform/file_picker';

const MEGABYTE = 1024 * 1024;

/** What the new-ticket form takes: one ZIP file of at most 20 MB, as its note says. */
export const ticketAttachmentRule: FileRule = Object.freeze({
  extensions: ['.zip'],
  mediaTypes: ['application/zip', 'application/x-zip-compressed'],
  maxBytes: 20 * MEGABYTE,
});

/**
 * A file size as a phone writes it ("840 B", "312 KB", "4.2 MB"), in the binary units the
 * 20 MB limit is counted in. Digits stay Latin whatever the language.
 */
export function fileSizeText(t: VendorTranslate, bytes: number, locale: string): string {
  const digits = { maximumFractionDigits: 1 } as const;
  // Intl spells a byte out ("840 byte"); phones write "B".
  if (bytes < 1024) return t('newTicket.bytes', { size: formatNumber(locale, bytes, digits) });
  const [unit, amount] =
    bytes < MEGABYTE
      ? (['kilobyte', bytes / 1024] as const)
      : (['megabyte', bytes / MEGABYTE] as const);
  return formatNumber(locale, amount, { style: 'unit', unit, unitDisplay: 'short', ...digits });
}

/** What to tell the vendor about a file the form does not take. */
export function attachmentRefusalMessage(refused: RefusedFile): VendorMessage {
  const name = refused.name;
  switch (refused.reason) {
    case 'type':
      return (t) => t('newTicket.notZip', { name });
    case 'empty':
      return (t) => t('newTicket.emptyFile', { name });
    case 'size':
      return (t) => t('newTicket.tooLarge', { name });
  }
}
