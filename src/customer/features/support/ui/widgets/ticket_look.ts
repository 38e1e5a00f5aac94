import type { IconData } from '@/toolkit/icons';
import { SupportIcons } from '@/customer/features/support/ui/icons';

const GREY = 'var(--text-muted)';

const statusColors: Readonly<Record<string, string>> = {
  open: 'var(--warning)',
  'in progress': 'var(--info)',
  resolved: 'var(--success)',
  closed: GREY,
};

const priorityColors: Readonly<Record<string, string>> = {
  low: 'var(--success)',
  medium: 'var(--warning)',
  high: 'var(--error)',
};

const categoryIcons: Readonly<Record<string, IconData>> = {
  payment: SupportIcons.creditCard,
  shipping: SupportIcons.truck,
  'product issue': SupportIcons.warning,
  'order issue': SupportIcons.box,
  technical: SupportIcons.gear,
  refund: SupportIcons.refund,
};

// Own-property lookups only, so a status such as "constructor" falls back like any unknown one.
const lookUp = <T>(table: Readonly<Record<string, T>>, text: string, fallback: T): T =>
  Object.hasOwn(table, text.toLowerCase()) ? (table[text.toLowerCase()] ?? fallback) : fallback;

/** Ticket looks, matched without regard to case; anything unknown gets the neutral look. */
export const getStatusColor = (status: string): string => lookUp(statusColors, status, GREY);
export const getPriorityColor = (priority: string): string =>
  lookUp(priorityColors, priority, GREY);
export const getCategoryIcon = (category: string): IconData =>
  lookUp(categoryIcons, category, SupportIcons.help);
