/** The colour role a status is shown in; each maps to a text colour and a soft fill. */
export type StatusTone = 'warning' | 'info' | 'success' | 'neutral' | 'primary';

/** How a status pill of the ticket list looks. */
export interface _StatusMeta {
  /** The text shown. */
  readonly label: string;
  readonly tone: StatusTone;
}

const listStyles: Readonly<Record<string, _StatusMeta>> = {
  pending: { label: 'Pending', tone: 'warning' },
  open: { label: 'Open', tone: 'info' },
  resolved: { label: 'Resolved', tone: 'success' },
  closed: { label: 'Closed', tone: 'neutral' },
};

/**
 * The list card's status look. Statuses typed by hand arrive with stray blanks and capitals,
 * so the known four are recognised loosely; anything else is shown as written in the primary
 * colour.
 */
export function _statusStyle(status: string): _StatusMeta {
  const key = status.trim().toLowerCase();
  const known = Object.hasOwn(listStyles, key) ? listStyles[key] : undefined;
  return known ?? { label: status, tone: 'primary' };
}

const chipTones: Readonly<Record<string, StatusTone>> = {
  pending: 'warning',
  open: 'info',
  resolved: 'success',
  closed: 'neutral',
};

/**
 * The tone of the conversation header's status chip, matched on the lower-cased status as
 * received (blanks around it make it unknown, shown in the primary colour).
 */
export function statusChipTone(status: string): StatusTone {
  const key = status.toLowerCase();
  return (Object.hasOwn(chipTones, key) ? chipTones[key] : undefined) ?? 'primary';
}
