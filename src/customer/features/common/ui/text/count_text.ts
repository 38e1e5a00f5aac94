const plural = new Intl.PluralRules('en-US');

/** "1 item", "2 items", "0 items": how a category tile says how many cars it leads to. */
export function itemCountText(count: number): string {
  return `${count} ${plural.select(count) === 'one' ? 'item' : 'items'}`;
}
