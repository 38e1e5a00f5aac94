/**
 * The three dashboard tile pictures. They are shown in their own colours inside a small white
 * (or dark grey) box, so they are small two-tone illustrations rather than line icons.
 */
const wrap = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>\n`;

/**
 * Each value is a finished SVG document, built once when the module loads, whereas a line icon is
 * wrapped on request. Shapes paint in the order written, so details must follow what they sit on:
 * the card in `transactions` ends at (36, 31), and the green disc, centred at (33, 32) with radius
 * 9, covers that corner only because it comes later. In `listings`, a white dot of radius 1.5 over
 * a green disc of 3.6 leaves a tyre 2.1 wide. The contact sheet matches these three key names in
 * file paths to skip its tinting mask, which would flatten the artwork to one colour.
 */
export const tiles = {
  listings: wrap(
    '<rect x="6" y="8" width="36" height="32" rx="6" fill="#31CE36" opacity="0.18"/>' +
      '<path d="M12 29.5h-1.2c-.6 0-1-.4-1-1v-4c0-.8.5-1.4 1.2-1.6l2.6-.8 2.8-4.8c.4-.7 1.2-1.2 2-1.2h7.4c.8 0 1.5.4 2 1l3.6 5 3.2.9c.7.2 1.2.8 1.2 1.5v4c0 .6-.4 1-1 1H36" fill="#31CE36"/>' +
      '<path d="M17 22.2l2.3-4c.3-.5.8-.8 1.4-.8h3.4v4.8zM26.2 17.4h1.9c.5 0 1 .3 1.3.7l2.7 4.1h-5.9z" fill="#ffffff" opacity="0.85"/>' +
      '<circle cx="15.5" cy="29.8" r="3.6" fill="#1F7A22"/><circle cx="15.5" cy="29.8" r="1.5" fill="#ffffff"/>' +
      '<circle cx="32.5" cy="29.8" r="3.6" fill="#1F7A22"/><circle cx="32.5" cy="29.8" r="1.5" fill="#ffffff"/>',
  ),
  support_ticket: wrap(
    '<path d="M8 14a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v3.5a3.5 3.5 0 0 0 0 7V28a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4v-3.5a3.5 3.5 0 0 0 0-7z" fill="#6861CE"/>' +
      '<path d="M30 11v20" stroke="#ffffff" stroke-width="1.6" stroke-dasharray="2.4 2.4" opacity="0.8"/>' +
      '<path d="M14 17h11M14 21h9M14 25h7" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>' +
      '<circle cx="34" cy="36" r="7" fill="#FFB300"/><path d="M31.8 34.4a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.4" stroke="#ffffff" stroke-width="1.6" fill="none" stroke-linecap="round"/><circle cx="34" cy="40" r="0.9" fill="#ffffff"/>',
  ),
  transactions: wrap(
    '<rect x="6" y="11" width="30" height="20" rx="4" fill="#48ABF7"/>' +
      '<rect x="6" y="15" width="30" height="4" fill="#1E6FB8"/>' +
      '<rect x="10" y="24" width="9" height="3" rx="1.5" fill="#ffffff" opacity="0.85"/>' +
      '<circle cx="33" cy="32" r="9" fill="#2ECC71"/>' +
      '<path d="M33 27.2v9.6M35.6 29.3c-.4-.8-1.4-1.3-2.6-1.3-1.5 0-2.6.8-2.6 1.9 0 2.6 5.4 1.4 5.4 4.2 0 1.1-1.2 1.9-2.8 1.9-1.3 0-2.4-.6-2.8-1.5" stroke="#ffffff" stroke-width="1.6" fill="none" stroke-linecap="round"/>',
  ),
};
