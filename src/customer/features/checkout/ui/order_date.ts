/** Day/month/year without leading zeros: 5 March 2026 is "5/3/2026". */
export function _formatDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
