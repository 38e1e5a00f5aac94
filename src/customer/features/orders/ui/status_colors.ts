/** The colour role of each order status (a CSS colour), looked up in lower case. */
export const statusColors: ReadonlyMap<string, string> = new Map([
  ['pending', 'var(--warning)'],
  ['processing', 'var(--info)'],
  ['shipped', 'var(--success)'],
  ['delivered', 'var(--success)'],
  ['cancelled', 'var(--error)'],
  ['on hold', 'var(--warning)'],
]);

const UNKNOWN_STATUS = 'var(--text-muted)';

/** A status's colour whatever its capitals; a status outside the table is grey. */
export function getStatusColor(status: string): string {
  return statusColors.get(status.toLowerCase()) ?? UNKNOWN_STATUS;
}
