/*
 * Draws car parts as SVG markup on a 600-unit square and wraps them into documents. Each drawing
 * function takes no arguments and returns, through `staged`, the arguments for `backdrop` and the
 * art itself; `partSvg` and `partLayers` look the function up in `parts` and call it afresh each
 * time. The art refers to gradients by id without defining them, so it has to sit in a document
 * that carries `materials`. Paint order is string order: whatever is concatenated later covers
 * what came before.
 */
import { fmt } from '../lib/svg.mjs';
import { wheel } from '../cars/wheel.mjs';
import { backdrop, materials } from './materials.mjs';
import { gear } from './gears.mjs';

const TAU = Math.PI * 2;
/** A part drawing with the size and place of its floor shadow, so views can move it alone. */
const staged = (shadow, art) => ({ shadow, art });
/**
 * Calls `fn` with n evenly spaced angles and joins the returned strings. Angle 0 points right and,
 * as y grows downwards, angles run clockwise: n = 4 gives right, bottom, left, top. The full turn
 * itself is never reached, so the first item is not drawn twice. With n = 1 it simply calls `fn`
 * once, and some drawings wrap a ready list that way.
 */
const around = (n, fn) => Array.from({ length: n }, (_, i) => fn((i / n) * TAU, i)).join('');
/**
 * Positions go through `fmt` because many callers compute them with sine and cosine; the radius is
 * written as given. The dark centre is 0.4 of the radius, so 9 gives 3.6.
 */
const bolt = (x, y, r = 7) =>
  `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${r}" fill="url(#steel)" stroke="#3d454d" stroke-width="1.5"/><circle cx="${fmt(x)}" cy="${fmt(y)}" r="${r * 0.4}" fill="#4a535c"/>`;

function alternator() {
  // The body's rings, slots and pulley are all placed from this centre, but the lugs, their bolts
  // and the terminal use absolute coordinates and would stay behind if it moved.
  const cx = 300;
  const cy = 280;
  // Only the shadow's width is given here, so `backdrop` keeps its default height of 500. The dark
  // circle, shifted by 34 and 22, is painted before the front face; just a crescent of it shows at
  // the lower right and gives the body its depth.
  return staged([360],
    `<path d="M170 150 L120 120 Q100 112 108 132 L150 190Z" fill="url(#alu)" stroke="#6a747e" stroke-width="2"/>` +
    `<path d="M430 410 L480 440 Q500 450 490 428 L450 370Z" fill="url(#alu)" stroke="#6a747e" stroke-width="2"/>` +
    bolt(118, 126, 9) +
    bolt(486, 434, 9) +
    `<circle cx="${cx + 34}" cy="${cy + 22}" r="165" fill="url(#dark)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="165" fill="url(#alu)" stroke="#5e6872" stroke-width="3"/>` +
    around(14, (a) => {
      // Each slot runs from radius 80 to radius 150, with its outer end turned 0.2 radians
      // further, which slants it. Fourteen slots stand about 0.45 radians apart, so that slant
      // does not reach the next one.
      const x1 = cx + Math.cos(a) * 80;
      const y1 = cy + Math.sin(a) * 80;
      const x2 = cx + Math.cos(a + 0.2) * 150;
      const y2 = cy + Math.sin(a + 0.2) * 150;
      return `<path d="M${fmt(x1)} ${fmt(y1)} L${fmt(x2)} ${fmt(y2)}" stroke="#2b3137" stroke-width="14" stroke-linecap="round"/>`;
    }) +
    `<circle cx="${cx}" cy="${cy}" r="150" fill="none" stroke="#8d97a1" stroke-width="6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="72" fill="url(#steel)" stroke="#3d454d" stroke-width="3"/>` +
    around(1, () => [60, 50, 40].map((r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#59626b" stroke-width="3"/>`).join('')) +
    `<circle cx="${cx}" cy="${cy}" r="22" fill="#2b3137"/><circle cx="${cx}" cy="${cy}" r="9" fill="url(#steel)"/>` +
    `<rect x="420" y="190" width="44" height="30" rx="6" fill="url(#black)"/><circle cx="442" cy="186" r="10" fill="url(#copper)"/>`
  );
}

function brake() {
  const cx = 280;
  const cy = 290;
  const holes = around(24, (a, i) => {
    // Even holes sit at radius 142 and odd ones at 120, which makes two staggered rings of twelve.
    // Both lie between the hub's edge at 92 and the disc's rim at 180.
    const r = i % 2 ? 120 : 142;
    return `<circle cx="${fmt(cx + Math.cos(a) * r)}" cy="${fmt(cy + Math.sin(a) * r)}" r="7" fill="#3a4148"/>`;
  });
  // The disc with its grooves and holes comes first, then the hub, then the caliper over its own
  // shadow, so that the caliper appears to grip the disc from the front. Grooves sweep 0.5 radians
  // while going from radius 100 to 170. The wheel bolts subtract a quarter turn so that the first
  // one stands at the top, at (280, 238).
  return staged([380],
    `<circle cx="${cx}" cy="${cy}" r="180" fill="url(#steel)" stroke="#59626b" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="176" fill="none" stroke="#d0d6dc" stroke-width="4" opacity="0.6"/>` +
    around(6, (a) => `<path d="M${fmt(cx + Math.cos(a) * 100)} ${fmt(cy + Math.sin(a) * 100)} Q${fmt(cx + Math.cos(a + 0.25) * 140)} ${fmt(cy + Math.sin(a + 0.25) * 140)} ${fmt(cx + Math.cos(a + 0.5) * 170)} ${fmt(cy + Math.sin(a + 0.5) * 170)}" stroke="#6b757f" stroke-width="4" fill="none"/>`) +
    holes +
    `<circle cx="${cx}" cy="${cy}" r="92" fill="url(#dark)" stroke="#2b3137" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="80" fill="url(#alu)"/>` +
    around(5, (a) => bolt(cx + Math.cos(a - Math.PI / 2) * 52, cy + Math.sin(a - Math.PI / 2) * 52, 9)) +
    `<circle cx="${cx}" cy="${cy}" r="24" fill="#2b3137"/>` +
    `<path d="M330 90 Q470 120 490 260 L440 270 Q420 160 322 140Z" fill="#000" opacity="0.2" transform="translate(8 10)"/>` +
    `<path d="M320 92 Q478 112 492 262 Q494 288 468 290 L430 290 Q416 290 412 270 Q396 176 320 152 Q300 146 300 124 L302 108 Q306 90 320 92Z" fill="url(#red)" stroke="#6d0f0f" stroke-width="3"/>` +
    `<path d="M340 122 Q440 140 456 240" stroke="#ffffff" stroke-width="8" stroke-linecap="round" fill="none" opacity="0.85"/>` +
    bolt(336, 112, 8) +
    bolt(474, 266, 8) +
    `<g transform="translate(440 400) rotate(-12)"><path d="M-70 -20 Q0 -40 70 -20 L64 14 Q0 -4 -64 14Z" fill="url(#dark)" stroke="#1b1f23" stroke-width="2"/><path d="M-60 -8 Q0 -24 60 -8 L58 4 Q0 -10 -58 4Z" fill="#8a6f5a"/></g>`
  );
}

function camshaft() {
  // The lobes are built in the shaft's own coordinates, with its axis on y = 0; the group in the
  // returned markup tilts and places them all together.
  let lobes = '';
  for (let i = 0; i < 8; i += 1) {
    const x = 110 + i * 52;
    // Neighbouring lobes point opposite ways. For even i the ellipse is centred at y -14 and spans
    // -60 to 32; for odd i it spans -32 to 60.
    const up = i % 2 === 0 ? -1 : 1;
    lobes += `<path d="M${x - 12} ${-30} h24 v60 h-24z" fill="url(#steel)" stroke="#4d565f" stroke-width="1.5"/>`;
    lobes += `<path d="M${x - 12} 0 a32 32 0 0 1 24 0 l0 ${up * 0}" fill="none"/>`;
    lobes += `<path d="M${x - 12} ${-32} Q${x} ${up * 60 - 10} ${x + 12} ${-32}" fill="none"/>`;
    lobes += `<ellipse cx="${x}" cy="${up * 14}" rx="14" ry="46" fill="url(#steelH)" stroke="#4d565f" stroke-width="1.5"/>`;
    // A bearing follows every second lobe and fits the space before the next: after the lobe at x
    // 162 it covers 180 to 196, and the next lobe's ellipse starts at 200.
    if (i % 2 === 1) lobes += `<rect x="${x + 18}" y="-26" width="16" height="52" rx="4" fill="url(#steel)" stroke="#4d565f" stroke-width="1.5"/>`;
  }
  // The rotation applies before the move, so the shaft turns about its left end. The far end,
  // local (526, 0), lands near (524, 153), and the shaft climbs to the right. Bar, lobes and gear
  // are stacked in that order.
  return staged([460, 470],
    `<g transform="translate(60 400) rotate(-28)">` +
    `<rect x="30" y="-14" width="470" height="28" rx="10" fill="url(#steel)" stroke="#4d565f" stroke-width="1.5"/>` +
    lobes +
    gear(20, 0, 62, 24, { holes: 4 }) +
    `<rect x="496" y="-18" width="30" height="36" rx="6" fill="url(#steel)" stroke="#4d565f" stroke-width="1.5"/></g>`
  );
}

function controller() {
  // The box is three faces sharing corners at (110, 250), (280, 320) and (500, 250); moving one
  // corner means editing each face that uses it. The contact rows climb about 0.3 units per unit
  // of x, which matches the slanted top edges of their sockets.
  return staged([400, 480],
    `<path d="M110 250 L330 190 L500 250 L280 320Z" fill="url(#alu)" stroke="#66707a" stroke-width="2"/>` +
    around(1, () => Array.from({ length: 9 }, (_, i) => {
      // Dividing by 9 while i stops at 8 keeps t below 1: the first fin starts at (150, 250) and
      // the last near (327.8, 203.8).
      const t = i / 9;
      const x1 = 150 + t * 200;
      const y1 = 250 - t * 52;
      // Each fin is a dark line with a thinner light one 4 units higher, so it reads as a raised
      // ridge lit from above.
      return `<path d="M${fmt(x1)} ${fmt(y1)} l150 44" stroke="#7e8993" stroke-width="6" stroke-linecap="round"/><path d="M${fmt(x1)} ${fmt(y1 - 4)} l150 44" stroke="#f3f5f7" stroke-width="3" stroke-linecap="round"/>`;
    }).join('')) +
    `<path d="M110 250 L280 320 L280 420 L110 350Z" fill="#9aa4ae" stroke="#66707a" stroke-width="2"/>` +
    `<path d="M280 320 L500 250 L500 350 L280 420Z" fill="#c3cad1" stroke="#66707a" stroke-width="2"/>` +
    `<path d="M316 330 L400 304 L400 362 L316 390Z" fill="url(#black)" stroke="#111" stroke-width="2"/>` +
    `<path d="M416 298 L480 278 L480 334 L416 356Z" fill="url(#black)" stroke="#111" stroke-width="2"/>` +
    around(1, () => Array.from({ length: 6 }, (_, i) => `<rect x="${326 + i * 12}" y="${346 - i * 3.6}" width="6" height="14" fill="#d4a84a"/>`).join('')) +
    around(1, () => Array.from({ length: 4 }, (_, i) => `<rect x="${426 + i * 13}" y="${314 - i * 4}" width="6" height="14" fill="#d4a84a"/>`).join('')) +
    `<path d="M130 290 L250 338 L250 380 L130 332Z" fill="#ffffff" opacity="0.9"/>` +
    `<path d="M144 304 L236 342 M144 318 L210 345" stroke="#c7002c" stroke-width="5"/>` +
    `<path d="M90 340 L110 350 L110 380 L86 370Z" fill="#9aa4ae"/>` +
    bolt(98, 362, 6) +
    `<path d="M500 330 L526 320 L526 350 L500 360Z" fill="#c3cad1"/>` +
    bolt(514, 340, 6)
  );
}

function crankshaft() {
  // Webs seen obliquely: a forged counterweight fan opposite each offset rod journal.
  const fan = 'M-28 -58A28 28 0 0 1 28 -58L84 0A84 84 0 0 1 -84 0Z';
  // Draws the fan twice, a dark copy 9 units to the right and then the face, to suggest thickness.
  // The horizontal scale of 0.34 squeezes its 168 units to about 57, as if seen nearly edge-on.
  // The translation stands outside the scale, so `x` stays in shaft units; an `up` of -1 flips the
  // fan vertically.
  const web = (x, up) =>
    `<g transform="translate(${x + 9} 0) scale(0.34 ${up})"><path d="${fan}" fill="#1c2126"/></g>` +
    `<g transform="translate(${x} 0) scale(0.34 ${up})"><path d="${fan}" fill="url(#dark)" stroke="#8b96a1" stroke-width="5"/></g>`;
  let throws = '';
  for (let i = 0; i < 4; i += 1) {
    const x = 95 + i * 104;
    // The outer two throws point one way and the inner two the other, as in a common inline four.
    const up = i === 1 || i === 2 ? -1 : 1;
    // The web gets the opposite sign because the fan's narrow end is at y -58 in its own drawing.
    // With `up` at 1 the flip brings that end to +58, exactly where the rod journal is centred;
    // giving both the same sign would part them.
    throws += web(x, -up);
    throws += `<rect x="${x + 6}" y="${up * 58 - 15}" width="44" height="30" rx="6" fill="url(#steel)" stroke="#4d565f" stroke-width="1.5"/>`;
    // The second web is drawn after the journal and hides its right end, while the first web lies
    // beneath its left end.
    throws += web(x + 52, -up);
  }
  // Five bearings on the axis for four throws: one before the first, one between each pair and one
  // after the last. The list is tied to the spacing of 104 used for the throws, so a change there
  // needs new positions here.
  const mains = [60, 177, 281, 385, 489]
    .map((x) => `<rect x="${x}" y="-17" width="${x === 60 ? 30 : 24}" height="34" rx="6" fill="url(#steel)" stroke="#4d565f" stroke-width="1.5"/>`)
    .join('');
  // Main bearings come before the throws, so the webs overlap them. The flywheel and its bolt
  // circle are flattened sideways, the bolts to 6 by 60, to match the oblique view. The small gear
  // asks for no holes, which leaves its web plain.
  return staged([470, 470],
    `<g transform="translate(40 300) rotate(-10)">` +
    `<rect x="0" y="-12" width="70" height="24" rx="6" fill="url(#steel)" stroke="#4d565f" stroke-width="1.5"/>` +
    gear(18, 0, 30, 14, { holes: 0 }) +
    mains +
    throws +
    `<rect x="512" y="-22" width="26" height="44" rx="6" fill="url(#steel)" stroke="#4d565f" stroke-width="1.5"/>` +
    `<ellipse cx="548" cy="0" rx="24" ry="82" fill="url(#steelH)" stroke="#3d454d" stroke-width="2"/>` +
    `<ellipse cx="552" cy="0" rx="12" ry="40" fill="url(#alu)" stroke="#3d454d" stroke-width="1.5"/>` +
    around(6, (a) => bolt(550 + Math.cos(a) * 6, Math.sin(a) * 60, 5)) +
    `</g>`
  );
}

function engine() {
  // Four intake pipes 62 units apart, each a thick dark stroke with a thin pale one beside its
  // centre line as a highlight.
  const runners = Array.from({ length: 4 }, (_, i) => {
    const x = 220 + i * 62;
    return `<path d="M${x} 210 Q${x - 10} 120 ${x + 60} 110" fill="none" stroke="#1f2328" stroke-width="30" stroke-linecap="round"/><path d="M${x - 8} 200 Q${x - 16} 126 ${x + 54} 114" fill="none" stroke="#596470" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`;
  }).join('');
  // Order hides the joins. The pipes start on the red cover, which is already painted, and the
  // dark box added after them covers upper ends. The belt is drawn before its pulleys, so its two
  // ends, (118, 290) and (120, 460), disappear beneath them.
  return staged([440, 500],
    `<path d="M150 250 L460 250 L470 420 L140 420Z" fill="url(#alu)" stroke="#5e6872" stroke-width="3"/>` +
    around(1, () => Array.from({ length: 6 }, (_, i) => `<path d="M${170 + i * 50} 270 L${168 + i * 50} 400" stroke="#8a949e" stroke-width="6" opacity="0.6"/>`).join('')) +
    `<path d="M170 420 L440 420 L420 470 L190 470Z" fill="url(#dark)" stroke="#1b1f23" stroke-width="2"/>` +
    `<rect x="160" y="196" width="300" height="62" rx="18" fill="url(#red)" stroke="#6d0f0f" stroke-width="3"/>` +
    around(1, () => Array.from({ length: 7 }, (_, i) => `<rect x="${186 + i * 38}" y="206" width="14" height="42" rx="7" fill="#ff8a80" opacity="0.5"/>`).join('')) +
    `<rect x="238" y="212" width="140" height="30" rx="6" fill="#1b1f23"/><rect x="262" y="222" width="92" height="10" rx="5" fill="#c7002c"/>` +
    runners +
    `<rect x="270" y="86" width="190" height="50" rx="20" fill="url(#dark)" stroke="#111" stroke-width="2"/>` +
    `<circle cx="470" cy="111" r="34" fill="url(#steel)" stroke="#3d454d" stroke-width="3"/><circle cx="470" cy="111" r="16" fill="#1b1f23"/>` +
    `<path d="M114 300 A36 36 0 0 1 114 372 L96 448 A52 52 0 0 1 96 344Z" fill="none"/>` +
    `<path d="M118 290 L92 330 L92 430 L120 460" fill="none" stroke="#1b1f23" stroke-width="14" stroke-linejoin="round"/>` +
    `<circle cx="120" cy="300" r="34" fill="url(#steel)" stroke="#3d454d" stroke-width="3"/><circle cx="120" cy="300" r="12" fill="#2b3137"/>` +
    `<circle cx="118" cy="440" r="46" fill="url(#steel)" stroke="#3d454d" stroke-width="3"/><circle cx="118" cy="440" r="30" fill="none" stroke="#59626b" stroke-width="3"/><circle cx="118" cy="440" r="12" fill="#2b3137"/>` +
    `<circle cx="116" cy="370" r="22" fill="url(#dark)"/>` +
    `<path d="M470 280 Q520 290 520 340 L520 400" fill="none" stroke="url(#copper)" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="M470 330 Q505 335 505 370" fill="none" stroke="#b36a2e" stroke-width="20" stroke-linecap="round"/>`
  );
}

function fuelsystem() {
  // Each injector is a body, a nozzle and a cap, and the cap is drawn last. It spans y 186 to 200
  // and so bridges the gap between the rail's lower edge at 190 and the body's top at 196.
  const injectors = Array.from({ length: 4 }, (_, i) => {
    const x = 300 + i * 56;
    return `<rect x="${x - 12}" y="196" width="24" height="56" rx="6" fill="url(#blue)" stroke="#0d3c75" stroke-width="2"/><rect x="${x - 6}" y="252" width="12" height="26" fill="url(#steel)"/><rect x="${x - 14}" y="186" width="28" height="14" rx="3" fill="url(#black)"/>`;
  }).join('');
  // The rail precedes the injectors so that their caps overlap it. Both hoses at the left come
  // before the canister, which covers the ends that run into it. An ellipse centred on the top
  // edge of the dark box turns the flat rectangle into a cylinder.
  return staged([460, 500],
    `<rect x="270" y="150" width="250" height="40" rx="14" fill="url(#steel)" stroke="#4d565f" stroke-width="2"/>` +
    `<circle cx="512" cy="170" r="14" fill="url(#alu)" stroke="#4d565f" stroke-width="2"/>` +
    injectors +
    `<path d="M270 170 Q200 170 200 240 L200 300" fill="none" stroke="#1b1f23" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M160 330 Q110 340 110 390" fill="none" stroke="#1b1f23" stroke-width="14" stroke-linecap="round"/>` +
    `<rect x="150" y="290" width="100" height="170" rx="22" fill="url(#steelH)" stroke="#4d565f" stroke-width="2"/>` +
    `<rect x="140" y="282" width="120" height="30" rx="10" fill="url(#black)"/>` +
    `<rect x="140" y="440" width="120" height="26" rx="10" fill="url(#black)"/>` +
    `<rect x="166" y="340" width="68" height="60" rx="8" fill="#ffffff" opacity="0.85"/><path d="M178 360h44M178 376h30" stroke="#c7002c" stroke-width="5"/>` +
    `<rect x="320" y="330" width="170" height="130" rx="24" fill="url(#dark)" stroke="#15181b" stroke-width="2"/>` +
    `<ellipse cx="405" cy="330" rx="85" ry="18" fill="url(#alu)" stroke="#4d565f" stroke-width="2"/>` +
    `<rect x="380" y="300" width="50" height="26" rx="6" fill="url(#black)"/>` +
    `<path d="M405 300 Q405 260 440 240" fill="none" stroke="#1b1f23" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M338 380 h134 M338 410 h134" stroke="#59626b" stroke-width="4"/>`
  );
}

function gearSet() {
  // Tooth counts follow the radii so that all three gears have teeth of similar size: 150/28,
  // 92/17 and 74/14 are each about 5.3 to 5.4. Change a radius and its count together. Later gears
  // lie over earlier ones where they overlap.
  return staged([430, 500],
    gear(220, 300, 150, 28, { rot: 0.05 }) +
    gear(405, 200, 92, 17, { fill: 'url(#brass)', rot: 0.18, holes: 4 }) +
    gear(420, 390, 74, 14, { rot: 0.1, holes: 3 })
  );
}

function gearbox() {
  // Seven ribs 40 units apart, each leaning 4 units to the right on its way down.
  const ribs = Array.from({ length: 7 }, (_, i) => `<path d="M${210 + i * 40} 230 L${214 + i * 40} 400" stroke="#8c96a0" stroke-width="8" opacity="0.55"/>`).join('');
  // The bell's face is a narrow ellipse, so its bolts follow a narrow ellipse too, 16 by 124
  // inside 26 by 140; a true circle would put them off the face. The knob comes after the lever
  // and covers its upper end.
  return staged([460, 490],
    `<path d="M90 170 Q80 320 100 450 L180 430 L200 200Z" fill="url(#alu)" stroke="#5e6872" stroke-width="3"/>` +
    `<ellipse cx="96" cy="310" rx="26" ry="140" fill="url(#steelH)" stroke="#5e6872" stroke-width="3"/>` +
    around(8, (a) => bolt(96 + Math.cos(a) * 16, 310 + Math.sin(a) * 124, 6)) +
    `<path d="M180 200 L470 240 L500 300 L490 360 L470 390 L180 430Z" fill="url(#alu)" stroke="#5e6872" stroke-width="3"/>` +
    ribs +
    `<rect x="490" y="290" width="50" height="60" rx="10" fill="url(#steel)" stroke="#4d565f" stroke-width="2"/>` +
    `<ellipse cx="540" cy="320" rx="12" ry="34" fill="url(#steelH)" stroke="#4d565f" stroke-width="2"/>` +
    `<rect x="300" y="196" width="110" height="40" rx="10" fill="url(#dark)"/>` +
    `<path d="M355 200 L370 90" stroke="url(#steelH)" stroke-width="14" stroke-linecap="round"/>` +
    `<ellipse cx="372" cy="78" rx="30" ry="26" fill="url(#black)"/><ellipse cx="364" cy="70" rx="10" ry="6" fill="#fff" opacity="0.35"/>` +
    `<path d="M210 430 L460 390 L440 440 L230 460Z" fill="url(#dark)"/>` +
    bolt(220, 220, 7) +
    bolt(460, 250, 7) +
    bolt(460, 380, 7)
  );
}

function infotainment() {
  // The map uses the same 600-unit coordinates as the rest of the drawing. Its roads may run past
  // the screen, as the one ending at y 420 does, because the clip in the returned markup cuts them
  // off.
  const map =
    `<path d="M150 320 Q260 250 330 300 T470 250" stroke="#4fc3f7" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<path d="M200 200 L260 420 M330 190 L380 420 M140 260 L480 340" stroke="#2a4f73" stroke-width="8"/>` +
    `<circle cx="330" cy="300" r="14" fill="#ff5252" stroke="#fff" stroke-width="4"/>` +
    `<rect x="140" y="186" width="150" height="34" rx="8" fill="#0d2237" opacity="0.85"/><rect x="152" y="198" width="90" height="10" rx="5" fill="#81d4fa"/>`;
  // The clip rectangle repeats the screen's position, size and corner radius, so the two must be
  // changed together. It ends at y 410 (170 + 240), which trims the roads before the button row at
  // 424. The glare sits inside the same clipped group and after the map, so it lightens the map as
  // well.
  return staged([440, 500],
    `<path d="M100 150 L500 150 L520 470 L80 470Z" fill="url(#black)" stroke="#0b0c0e" stroke-width="3"/>` +
    `<rect x="120" y="170" width="360" height="240" rx="10" fill="url(#screen)"/>` +
    `<clipPath id="scr"><rect x="120" y="170" width="360" height="240" rx="10"/></clipPath><g clip-path="url(#scr)">${map}` +
    `<path d="M120 170 L300 170 L200 410 L120 410Z" fill="#fff" opacity="0.06"/></g>` +
    Array.from({ length: 6 }, (_, i) => `<rect x="${130 + i * 56}" y="424" width="44" height="28" rx="7" fill="#2b3137" stroke="#454c54" stroke-width="2"/><circle cx="${152 + i * 56}" cy="438" r="4" fill="#81d4fa"/>`).join('') +
    `<circle cx="480" cy="440" r="0" fill="none"/>`
  );
}

function lights() {
  // Each lamp is layered from its glow to its reflector to its bright centre; painting the glow
  // later would wash the others out. The light strip is the same curve stroked twice, 22 wide at
  // half opacity and then 10 wide in white, which gives it a halo without a filter.
  return staged([440, 480],
    `<path d="M80 300 Q100 170 300 150 Q470 140 530 220 Q540 300 460 360 Q300 420 150 400 Q80 390 80 300Z" fill="url(#black)" stroke="#0b0c0e" stroke-width="3"/>` +
    `<path d="M96 300 Q116 186 300 166 Q458 158 514 226 Q520 290 452 344 Q300 400 156 386 Q98 378 96 300Z" fill="#d7e6f2" opacity="0.35"/>` +
    `<circle cx="220" cy="290" r="72" fill="url(#glow)"/><circle cx="220" cy="290" r="52" fill="url(#alu)" stroke="#39414a" stroke-width="4"/><circle cx="220" cy="290" r="30" fill="#e8f6ff" stroke="#9fb3c8" stroke-width="3"/>` +
    `<circle cx="370" cy="260" r="60" fill="url(#glow)"/><circle cx="370" cy="260" r="42" fill="url(#alu)" stroke="#39414a" stroke-width="4"/><circle cx="370" cy="260" r="24" fill="#e8f6ff" stroke="#9fb3c8" stroke-width="3"/>` +
    `<path d="M150 360 Q300 380 470 316" stroke="#bfe6ff" stroke-width="22" fill="none" stroke-linecap="round" opacity="0.5"/>` +
    `<path d="M150 360 Q300 380 470 316" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<path d="M440 230 L500 234" stroke="#ffb300" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M120 220 Q220 160 380 170" stroke="#ffffff" stroke-width="10" fill="none" opacity="0.5" stroke-linecap="round"/>`
  );
}

function piston() {
  // The rod is drawn first and starts at y 300, while the piston body reaches down to 320, so
  // their join is hidden. The ring bands are 204 wide on a body of 200 and stand out by 2 units on
  // each side. The crown ellipse lies on the body's top edge and makes it look round.
  return staged([300, 500],
    `<path d="M252 300 L240 450 A60 60 0 0 0 360 450 L348 300Z" fill="url(#steelH)" stroke="#4d565f" stroke-width="2"/>` +
    `<circle cx="300" cy="455" r="54" fill="none" stroke="url(#steel)" stroke-width="22"/>` +
    bolt(258, 480, 8) +
    bolt(342, 480, 8) +
    `<rect x="200" y="110" width="200" height="210" rx="14" fill="url(#steelH)" stroke="#4d565f" stroke-width="2"/>` +
    `<ellipse cx="300" cy="112" rx="100" ry="18" fill="url(#alu)" stroke="#4d565f" stroke-width="2"/>` +
    `<ellipse cx="300" cy="112" rx="62" ry="9" fill="none" stroke="#7e8993" stroke-width="3"/>` +
    [144, 164, 184].map((y) => `<rect x="198" y="${y}" width="204" height="8" fill="#3a4148"/>`).join('') +
    `<circle cx="300" cy="256" r="34" fill="url(#steel)" stroke="#3d454d" stroke-width="3"/><circle cx="300" cy="256" r="16" fill="#5a646e"/>` +
    `<path d="M270 256 L284 300 L316 300 L330 256" fill="none"/>`
  );
}

function steering() {
  // The column comes first so that the rim and hub cover its upper part. The rim is a circle
  // stroked 46 wide at radius 180, which fills the band from 157 to 203; the dashed circle on the
  // same radius adds grain along its middle. The spokes follow the rim, and the hub covers their
  // centre.
  return staged([360, 510],
    `<rect x="286" y="300" width="28" height="180" rx="8" fill="url(#steelH)" stroke="#4d565f" stroke-width="2"/>` +
    `<rect x="270" y="470" width="60" height="30" rx="8" fill="url(#dark)"/>` +
    `<circle cx="300" cy="260" r="180" fill="none" stroke="#111417" stroke-width="46"/>` +
    `<circle cx="300" cy="260" r="180" fill="none" stroke="#3a4047" stroke-width="10" stroke-dasharray="2 12" opacity="0.6"/>` +
    `<path d="M138 190 A176 176 0 0 1 300 84" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.25" stroke-linecap="round"/>` +
    `<path d="M300 82 l0 14" stroke="#c7002c" stroke-width="18"/>` +
    `<path d="M128 270 Q210 240 250 250 L350 250 Q390 240 472 270 L470 300 Q400 290 360 310 L330 420 L270 420 L240 310 Q200 290 130 300Z" fill="url(#dark)" stroke="#15181b" stroke-width="2"/>` +
    `<ellipse cx="300" cy="270" rx="66" ry="56" fill="url(#black)" stroke="#2b3137" stroke-width="3"/>` +
    `<circle cx="300" cy="268" r="20" fill="url(#alu)"/><circle cx="300" cy="268" r="10" fill="#c7002c"/>` +
    `<rect x="170" y="272" width="40" height="14" rx="7" fill="#59626b"/><rect x="390" y="272" width="40" height="14" rx="7" fill="#59626b"/>`
  );
}

function suspension() {
  const coil = Array.from({ length: 9 }, (_, i) => {
    // Nine turns 32 units apart, from y 150 to 406. This spacing is tied to the two spring seats
    // in the returned markup, so changing it leaves the coil short of a seat or past it.
    const y = 150 + i * 32;
    // The red stroke is 4 units narrower than the dark one below it on the same curve, which
    // leaves a 2-unit outline on each side. The pale line is a slightly raised highlight.
    return `<path d="M222 ${y} Q300 ${y + 30} 378 ${y + 10}" fill="none" stroke="#8e1616" stroke-width="26" stroke-linecap="round"/><path d="M222 ${y} Q300 ${y + 30} 378 ${y + 10}" fill="none" stroke="url(#red)" stroke-width="22" stroke-linecap="round"/><path d="M236 ${y - 4} Q300 ${y + 20} 362 ${y + 4}" fill="none" stroke="#ffb3ad" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  }).join('');
  // The damper's rod and body come before the coil, so the spring passes in front of them. The
  // seats come after it and hide its ends: the first turn's round cap reaches up to y 137, inside
  // the upper seat's 120 to 148.
  return staged([260, 520],
    `<rect x="272" y="70" width="56" height="300" rx="8" fill="url(#steelH)" stroke="#4d565f" stroke-width="2"/>` +
    `<rect x="258" y="300" width="84" height="170" rx="14" fill="url(#black)" stroke="#0b0c0e" stroke-width="2"/>` +
    `<circle cx="300" cy="486" r="30" fill="none" stroke="url(#steel)" stroke-width="16"/>` +
    coil +
    `<rect x="200" y="120" width="200" height="28" rx="10" fill="url(#steel)" stroke="#4d565f" stroke-width="2"/>` +
    `<rect x="206" y="432" width="188" height="24" rx="10" fill="url(#steel)" stroke="#4d565f" stroke-width="2"/>` +
    `<rect x="240" y="76" width="120" height="40" rx="12" fill="url(#dark)"/>` +
    bolt(258, 90, 7) +
    bolt(342, 90, 7) +
    `<rect x="292" y="40" width="16" height="40" rx="4" fill="url(#steel)"/>`
  );
}

function alloyWheel() {
  // The faint ring repeats the centre (300, 280) given to `wheel`, so the two have to move
  // together.
  return staged([380, 505],
    wheel(300, 280, 210, { rim: 'fiveTwin', id: 'pw', caliper: undefined }) +
    `<circle cx="300" cy="280" r="196" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.12"/>`
  );
}

/** The fifteen shop pictures by file name, each a 600 × 600 drawing. */
export const parts = {
  alternator,
  brake,
  camshaft,
  controller,
  crankshaft,
  engine,
  fuelsystem,
  gear: gearSet,
  gearbox,
  infotainment,
  lights,
  piston,
  steering,
  suspension,
  wheel: alloyWheel,
};

/** A part in the studio, as an SVG document of `size` pixels over a 600-unit square. */
export function partSvg(name, size, { viewBox = '0 0 600 600' } = {}) {
  // A name missing from `parts` throws here, because undefined is called as a function.
  const { shadow, art } = parts[name]();
  // `size` sets only the output pixels, while `viewBox` selects the part of the 600-unit square to
  // show: '150 150 300 300' at size 600 gives the middle at double scale. The backdrop is written
  // before the art so that it stays behind.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${backdrop(...shadow)}${art}</svg>`;
}

/** The studio alone and the part alone (on a transparent ground), for views that move the part. */
export function partLayers(name, size) {
  const { shadow, art } = parts[name]();
  // Both layers use the same size and viewBox, so they line up when stacked without an offset.
  const doc = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 600 600">${body}</svg>`;
  // The studio gets its gradients through `backdrop`, but the part stands in a separate document
  // and needs its own copy; without it, fills such as url(#steel) would have nothing to refer to.
  return { studio: doc(backdrop(...shadow)), part: doc(`<defs>${materials}</defs>${art}`) };
}
