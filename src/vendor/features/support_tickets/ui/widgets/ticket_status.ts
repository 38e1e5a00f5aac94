import { termFor, type Terms } from '@/vendor/i18n/terms';
import type { VendorMessage, VendorTranslate } from '@/vendor/i18n/vendor_messages';

/** The colour role a status is shown in; each maps to a text colour and a soft fill. */
export type StatusTone = 'warning' | 'info' | 'success' | 'neutral' | 'primary';

/** How a status pill of the ticket list looks. */
export interface _StatusMeta {
  /** The text shown. */
  readonly label: VendorMessage;
  readonly tone: StatusTone;
}

const listStyles: Readonly<Record<string, _StatusMeta>> = {
  pending: { label: 'term.ticketStatus.pending', tone: 'warning' },
  open: { label: 'term.ticketStatus.open', tone: 'info' },
  resolved: { label: 'term.ticketStatus.resolved', tone: 'success' },
  closed: { label: 'term.ticketStatus.closed', tone: 'neutral' },
};

/**
 * The list card's status look. Statuses typed by hand arrive with stray blanks and capitals,
 * so the known four are recognised loosely; anything else is shown as written in the primary
 * colour.
 */
export function _statusStyle(status: string): _StatusMeta {
  const key = status.trim().toLowerCase();
  const known = Object.hasOwn(listStyles, key) ? listStyles[key] : undefined;
  return known ?? { label: () => status, tone: 'primary' };
}

const chipTerms: Terms = {
  pending: 'term.ticketStatus.pending',
  open: 'term.ticketStatus.open',
  resolved: 'term.ticketStatus.resolved',
  closed: 'term.ticketStatus.closed',
};

/**
 * The conversation header's status in the language shown, matched as its tone is (lower-cased,
 * as received); any other status is shown exactly as received.
 */
export function statusChipText(t: VendorTranslate, status: string): string {
  const key = status.toLowerCase();
  return Object.hasOwn(chipTerms, key) ? termFor(t, chipTerms, key) : status;
}

const priorityTerms: Terms = {
  Low: 'term.priority.low',
  Normal: 'term.priority.normal',
  High: 'term.priority.high',
  Urgent: 'term.priority.urgent',
};

/** A ticket's priority in the language shown; the record keeps the English word. */
export function priorityText(t: VendorTranslate, priority: string): string {
  return termFor(t, priorityTerms, priority);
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
