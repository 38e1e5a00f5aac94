/** The tinted SVG assets a car's details page draws, readied by the pages that lead to it. */
export const listingDetailsSvgAssets: readonly string[] = [
  'assets/icons/backIcon.svg',
  'assets/icons/share.svg',
  'assets/icons/wishlist.svg',
  'assets/icons/envelope.svg',
];
