import { palette, withOpacity } from '@/toolkit/theme/palette';
import type { VendorTheme } from '@/vendor/app/theme';

/** How a status pill of the ticket list looks. */
export interface _StatusMeta {
  /** The text shown. */
  readonly label: string;
  /** Text and dot colour. */
  readonly color: string;
  /** Fill of the pill. */
  readonly background: string;
}

const listStyles: Readonly<Record<string, { label: string; color: string }>> = {
  pending: { label: 'Pending', color: palette.orange[700] },
  open: { label: 'Open', color: palette.blue[700] },
  resolved: { label: 'Resolved', color: palette.green[700] },
  closed: { label: 'Closed', color: palette.grey[700] },
};

/**
 * The list card's status look. Statuses typed by hand arrive with stray blanks and capitals,
 * so the known four are recognised loosely; anything else is shown as written in the primary
 * colour.
 */
export function _statusStyle(theme: VendorTheme, status: string): _StatusMeta {
  const key = status.trim().toLowerCase();
  const known = Object.hasOwn(listStyles, key) ? listStyles[key] : undefined;
  if (known) return { ...known, background: withOpacity(known.color, 0.12) };
  return {
    label: status,
    color: theme.colors.primary,
    background: withOpacity(theme.colors.primary, 0.1),
  };
}

const chipColors: Readonly<Record<string, string>> = {
  pending: palette.orange[500],
  open: palette.blue[500],
  resolved: palette.green[500],
  closed: palette.grey[500],
};

/**
 * The colour of the conversation header's status chip: a lighter set than the list's, matched
 * on the lower-cased status as received (blanks around it make it unknown). Null for any other
 * status, which takes the theme's primary colour.
 */
export function statusChipColor(status: string): string | null {
  const key = status.toLowerCase();
  return (Object.hasOwn(chipColors, key) ? chipColors[key] : undefined) ?? null;
}
