/** The colour of each order status, looked up in lower case. */
export const statusColors: ReadonlyMap<string, string> = new Map([
  ['pending', '#FF9800'],
  ['processing', '#2196F3'],
  ['shipped', '#4CAF50'],
  ['delivered', '#4CAF50'],
  ['cancelled', '#F44336'],
  ['on hold', '#FFC107'],
]);

const UNKNOWN_STATUS = '#9E9E9E';

/** A status's colour whatever its capitals; a status outside the table is grey. */
export function getStatusColor(status: string): string {
  return statusColors.get(status.toLowerCase()) ?? UNKNOWN_STATUS;
}
