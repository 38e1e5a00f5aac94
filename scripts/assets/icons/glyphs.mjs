/**
 * The line icons, drawn on a 24 × 24 grid with a 1.8 stroke, round caps and joins. Screens tint
 * them (through a CSS mask or currentColor), so every stroke and fill is currentColor.
 */
export const glyphs = {
  home: '<path d="M3.5 10.5 12 3.8l8.5 6.7"/><path d="M5.5 9v10.2c0 .7.5 1.2 1.2 1.2H10v-5.6h4v5.6h3.3c.7 0 1.2-.5 1.2-1.2V9"/>',
  car: '<path d="M5 16.5H3.8c-.5 0-.8-.3-.8-.8v-3.2c0-.6.4-1.1 1-1.3l1.8-.6 2-3.6c.3-.6.9-.9 1.5-.9h5.4c.6 0 1.1.3 1.5.8l2.6 3.6 2.3.6c.5.2.9.6.9 1.2v3.4c0 .5-.3.8-.8.8H19"/><path d="M9.2 16.5h5.6"/><circle cx="7.1" cy="16.6" r="2.1"/><circle cx="16.9" cy="16.6" r="2.1"/><path d="M5.8 10.6h12.6"/>',
  shop: '<path d="M4 9.2 5.4 4.5h13.2L20 9.2"/><path d="M4 9.2c0 1.5 1.2 2.6 2.7 2.6s2.6-1.1 2.6-2.6c0 1.5 1.2 2.6 2.7 2.6s2.7-1.1 2.7-2.6c0 1.5 1.1 2.6 2.6 2.6S20 10.7 20 9.2"/><path d="M5.2 11.6v8.4h13.6v-8.4"/><path d="M10 20v-4.6h4V20"/>',
  wheel: '<circle cx="12" cy="12" r="8.6"/><circle cx="12" cy="12" r="2.2"/><path d="M12 3.4v6.4"/><path d="m4.3 15.4 5.6-2.4"/><path d="m19.7 15.4-5.6-2.4"/>',
  profile: '<circle cx="12" cy="8" r="3.9"/><path d="M4.6 20.2c.8-3.6 3.8-6 7.4-6s6.6 2.4 7.4 6"/>',
  notification: '<path d="M6.2 16.8V11a5.8 5.8 0 0 1 11.6 0v5.8l1.5 1.6H4.7z"/><path d="M10 20.4a2.1 2.1 0 0 0 4 0"/><path d="M12 3.4v1.8"/>',
  language: '<circle cx="12" cy="12" r="8.6"/><path d="M3.4 12h17.2"/><path d="M12 3.4c2.3 2.4 3.5 5.3 3.5 8.6s-1.2 6.2-3.5 8.6c-2.3-2.4-3.5-5.3-3.5-8.6s1.2-6.2 3.5-8.6z"/>',
  search: '<circle cx="10.8" cy="10.8" r="6.6"/><path d="m15.7 15.7 4.6 4.6"/>',
  share: '<circle cx="17.5" cy="5.8" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.2" r="2.5"/><path d="m8.7 10.8 6.6-3.8"/><path d="m8.7 13.2 6.6 3.8"/>',
  wishlist: '<path d="M12 19.8s-7.8-4.6-7.8-10.2A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 7.8 2.6c0 5.6-7.8 10.2-7.8 10.2z"/>',
  envelope: '<rect x="3.4" y="5.4" width="17.2" height="13.2" rx="2"/><path d="m4 6.6 8 6.2 8-6.2"/>',
  backIcon: '<path d="M20 12H4.6"/><path d="m10.6 5.6-6.4 6.4 6.4 6.4"/>',
  menuBurger: '<path d="M4 6.5h16"/><path d="M4 12h16"/><path d="M4 17.5h10"/>',
  day: '<circle cx="12" cy="12" r="4"/><path d="M12 2.8v2"/><path d="M12 19.2v2"/><path d="m5.5 5.5 1.4 1.4"/><path d="m17.1 17.1 1.4 1.4"/><path d="M2.8 12h2"/><path d="M19.2 12h2"/><path d="m5.5 18.5 1.4-1.4"/><path d="m17.1 6.9 1.4-1.4"/>',
  dark: '<path d="M19.6 14.6A8 8 0 0 1 9.4 4.4a8 8 0 1 0 10.2 10.2z"/>',
  add: '<path d="M12 5v14"/><path d="M5 12h14"/>',
  cancel: '<path d="m6 6 12 12"/><path d="M18 6 6 18"/>',
};

/**
 * Wraps the bare shapes of one glyph in a complete SVG document. `name` must be a key of `glyphs`:
 * a missing entry raises no error, and the template would write the word "undefined" inside the
 * element.
 */
export function iconSvg(name) {
  // The shapes carry no paint attributes of their own and inherit everything from this root
  // element. Without `fill="none"`, closed outlines such as the search circle would be filled
  // solid black. The stroke is in grid units, so it grows with the icon: in a 40-pixel box 1.8
  // becomes 3 pixels. It also reaches 0.9 beyond each outline, so a new glyph needs that much room
  // inside the 24-unit box; the wheel's circle of radius 8.6 really extends 9.5 from the centre,
  // from 2.5 to 21.5.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    'stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">' +
    `${glyphs[name]}</svg>\n`
  );
}
