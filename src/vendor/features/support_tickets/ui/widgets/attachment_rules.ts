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
export function fileSizeText(bytes: number, locale: string): string {
  const digits = { maximumFractionDigits: 1, numberingSystem: 'latn' } as const;
  // Intl spells a byte out ("840 byte"); phones write "B".
  if (bytes < 1024) return `${new Intl.NumberFormat(locale, digits).format(bytes)} B`;
  const [unit, amount] =
    bytes < MEGABYTE
      ? (['kilobyte', bytes / 1024] as const)
      : (['megabyte', bytes / MEGABYTE] as const);
  return new Intl.NumberFormat(locale, {
    style: 'unit',
    unit,
    unitDisplay: 'short',
    ...digits,
  }).format(amount);
}

/** What to tell the vendor about a file the form does not take. */
export function attachmentRefusalMessage(refused: RefusedFile): string {
  switch (refused.reason) {
    case 'type':
      return `"${refused.name}" is not a ZIP file.`;
    case 'empty':
      return `"${refused.name}" is empty. Choose another file.`;
    case 'size':
      return `"${refused.name}" is larger than 20 MB. Choose a smaller file.`;
  }
}
