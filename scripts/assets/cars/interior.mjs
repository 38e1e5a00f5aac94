/*
 * Joins SVG fragments into one cabin picture, painted from far to near because later elements
 * cover earlier ones. `interiorSvg` merges the trim with default colours and hands the result to
 * the part builders, which return strings at fixed positions in the 1200-unit square. The parts
 * depend on each other through shared gradient ids: `dashboard` defines the wood and metal fills
 * that the instruments, screen, console and wheel also use. These `in-` ids are the same in every
 * picture, so two cabins inlined in one page would have clashing ids.
 */
import { darken, fmt, lighten, svgDoc } from '../lib/svg.mjs';
import { outlooks, scenes } from './scenes.mjs';

/**
 * The cabin from the driver's seat: windscreen with the bonnet and the scene beyond, dashboard,
 * instruments, centre screen and console, steering wheel. `cabin` picks the trim:
 *   dash, trim ('wood' | 'alu' | 'carbon' | 'piano'), accent (stitching and highlights),
 *   gauges ('analog' | 'classic' | 'digital' | 'none'), screen ('none' | 'small' | 'wide' | 'tablet'),
 *   wheel ('sport' | 'classic' | 'round' | 'chunky'), gear ('manual' | 'auto' | 'column' | 'none'),
 *   open (no roof: sky above the windscreen).
 */

const S = 1200;
/**
 * Angles are in radians and, as y points down in SVG, grow clockwise, matching the fixed sweep
 * flag of 1. The large-arc flag is needed beyond half a turn: 0.8π to 2.2π spans 1.4π and sets it,
 * while 0.8π to 1.6π doesn't. `a1` must exceed `a0` by less than a full turn, since an arc whose
 * ends coincide draws nothing.
 */
const arc = (cx, cy, r, a0, a1) => {
  const p = (a) => `${fmt(cx + r * Math.cos(a))} ${fmt(cy + r * Math.sin(a))}`;
  return `M${p(a0)} A${fmt(r)} ${fmt(r)} 0 ${a1 - a0 > Math.PI ? 1 : 0} 1 ${p(a1)}`;
};

/** The scene the car stands in, seen through the windscreen, with the road ahead and the bonnet. */
function outside(scene, colour) {
  // `scene` must be a key of both `outlooks` and `scenes`; the third entry of the outlook serves
  // as the base colour of the road.
  const ground = outlooks[scene][2];
  // The road starts at y 430, the number also passed to the scene, so the two should change
  // together. The bonnet's top edge peaks at y 550 in the middle, where the dashboard, painted
  // later and moved down by 60, begins at 620; that leaves about 70 units of bonnet in view. The
  // glass sheen comes last so that it lies over the scene, road and bonnet.
  return `
    <defs>
      <linearGradient id="in-bonnet" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(colour, 0.35)}"/><stop offset="0.5" stop-color="${colour}"/><stop offset="1" stop-color="${darken(colour, 0.35)}"/></linearGradient>
      <linearGradient id="in-glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.16"/><stop offset="0.35" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.62" stop-color="#ffffff" stop-opacity="0.1"/><stop offset="0.7" stop-color="#ffffff" stop-opacity="0"/></linearGradient>
      <filter id="in-far"><feGaussianBlur stdDeviation="3"/></filter>
    </defs>
    <g filter="url(#in-far)">${scenes[scene](S, S, 430)}</g>
    <path d="M560 430 L640 430 L1040 680 L160 680Z" fill="${darken(ground, 0.05)}" opacity="0.55"/>
    <path d="M596 440 L604 440 L640 560 L560 560Z" fill="#ffffff" opacity="0.55"/>
    <path d="M20 660 Q600 440 1180 660 L1180 760 L20 760Z" fill="url(#in-bonnet)"/>
    <path d="M200 590 Q600 480 1000 590" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.3"/>
    <path d="M560 528 Q600 520 640 528" fill="none" stroke="${darken(colour, 0.4)}" stroke-width="5"/>
    <rect width="${S}" height="680" fill="url(#in-glass)"/>`;
}

/**
 * With `open` set, the roof lining is replaced by a curved bar, which leaves the scene visible
 * above it. The closed lining reaches y 150 at the sides and 123 in the middle.
 */
function frame(c) {
  const liner = c.open ? 'none' : c.liner;
  const top = c.open
    ? `<path d="M40 150 Q600 120 1160 150" fill="none" stroke="#15181b" stroke-width="22" stroke-linecap="round"/>`
    : `<path d="M0 0 H${S} V150 Q600 96 0 150Z" fill="${liner}"/>` +
      `<path d="M0 150 Q600 96 ${S} 150" fill="none" stroke="${darken(c.liner, 0.25)}" stroke-width="6"/>`;
  // `m` maps x, so one outline serves both sides: `S - x` turns 150 into 1050. The -10 point lands
  // just outside the picture on either side, which leaves no gap at the edge.
  const pillar = (m) =>
    `<path d="M${m(0)} 0 L${m(150)} 0 L${m(70)} 170 L${m(-10)} 640 L${m(0)} 640Z" fill="${c.open ? '#15181b' : darken(c.liner, 0.15)}"/>`;
  // The mirror hangs about 30 lower in an open car because its stem has to meet the bar, whose
  // centre line passes y 135 in the middle.
  const mirror = `<g><rect x="520" y="${c.open ? 150 : 120}" width="160" height="58" rx="18" fill="#1b1e22"/><rect x="532" y="${c.open ? 160 : 130}" width="136" height="38" rx="12" fill="#56697a"/><rect x="592" y="${c.open ? 130 : 96}" width="16" height="30" fill="#1b1e22"/></g>`;
  return top + pillar((x) => x) + pillar((x) => S - x) + mirror;
}

/**
 * `c.trim` must be one of these four keys, as the lookup has no fallback. The `url` fills resolve
 * to the definitions written by `dashboard`.
 */
function trimStrip(c, y, x0, x1) {
  const fill = {
    wood: 'url(#in-wood)',
    alu: 'url(#in-alu)',
    carbon: 'url(#in-carbon)',
    piano: '#0c0d0f',
  }[c.trim];
  return `<rect x="${x0}" y="${y}" width="${x1 - x0}" height="30" rx="10" fill="${fill}"/>`;
}

function dashboard(c) {
  const dash = c.dash;
  const defs = `
    <defs>
      <linearGradient id="in-dash" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(dash, 0.18)}"/><stop offset="0.3" stop-color="${dash}"/><stop offset="1" stop-color="${darken(dash, 0.35)}"/></linearGradient>
      <linearGradient id="in-wood" x1="0" y1="0" x2="1" y2="0.2"><stop offset="0" stop-color="#7a4a26"/><stop offset="0.3" stop-color="#a8703f"/><stop offset="0.55" stop-color="#6e3f1f"/><stop offset="0.8" stop-color="#9c6536"/><stop offset="1" stop-color="#6a3c1d"/></linearGradient>
      <linearGradient id="in-alu" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef1f4"/><stop offset="0.5" stop-color="#9aa4ae"/><stop offset="1" stop-color="#d6dbe0"/></linearGradient>
      <pattern id="in-carbon" width="12" height="12" patternUnits="userSpaceOnUse"><rect width="12" height="12" fill="#1c1f22"/><rect width="6" height="6" fill="#2c3034"/><rect x="6" y="6" width="6" height="6" fill="#2c3034"/></pattern>
    </defs>`;
  // The body, the shadow and the highlight repeat the same top curve, from y 600 at the sides to
  // 560 in the middle. Changing it in one path means changing it in the other two, or the edge
  // comes apart.
  const body =
    `<path d="M0 600 Q600 520 ${S} 600 L${S} ${S} L0 ${S}Z" fill="url(#in-dash)"/>` +
    `<path d="M0 600 Q600 520 ${S} 600 L${S} 616 Q600 540 0 616Z" fill="#000" opacity="0.25"/>` +
    `<path d="M0 600 Q600 520 ${S} 600" fill="none" stroke="${lighten(dash, 0.3)}" stroke-width="5" opacity="0.6"/>` +
    `<path d="M0 700 Q600 640 ${S} 700" fill="none" stroke="${c.accent}" stroke-width="3" stroke-dasharray="10 8" opacity="0.8"/>` +
    trimStrip(c, 760, 640, 1200) +
    // Air vents either side of the centre stack and at the far end.
    [660, 940].map((x) => `<rect x="${x}" y="640" width="110" height="54" rx="14" fill="#101214"/>` + [0, 1, 2].map((i) => `<rect x="${x + 10}" y="${652 + i * 14}" width="90" height="5" rx="2" fill="#3a3f45"/>`).join('')).join('') +
    `<rect x="1090" y="640" width="110" height="54" rx="14" fill="#101214"/>` +
    `<rect x="60" y="650" width="80" height="44" rx="12" fill="#101214"/>`;
  return defs + body;
}

/**
 * `none` leaves out the hood as well as the gauges. Anything other than `none` and `digital` gets
 * two round dials, with `classic` changing just their colours.
 */
function instruments(c) {
  if (c.gauges === 'none') return '';
  const hood = `<path d="M160 700 Q160 600 250 590 L560 590 Q640 600 640 700Z" fill="${darken(c.dash, 0.3)}"/>`;
  // The dial's track covers 1.4π and its lit part 0.8π, so it reads about 57 percent; the bar
  // beside it is lit for 96 of 160 units, or 60 percent. Both readings are fixed, and the lit
  // shapes must follow their dark tracks to stay visible.
  if (c.gauges === 'digital') {
    return (
      hood +
      `<rect x="200" y="612" width="400" height="130" rx="20" fill="#07090c"/>` +
      `<path d="${arc(310, 690, 52, Math.PI * 0.8, Math.PI * 2.2)}" fill="none" stroke="#2a3440" stroke-width="10"/>` +
      `<path d="${arc(310, 690, 52, Math.PI * 0.8, Math.PI * 1.6)}" fill="none" stroke="${c.glow}" stroke-width="10" stroke-linecap="round"/>` +
      `<rect x="288" y="676" width="44" height="28" rx="6" fill="#eaf2ff" opacity="0.85"/>` +
      `<rect x="400" y="650" width="160" height="12" rx="6" fill="#2a3440"/><rect x="400" y="650" width="96" height="12" rx="6" fill="${c.glow}"/>` +
      `<rect x="400" y="680" width="160" height="10" rx="5" fill="#2a3440"/><rect x="400" y="704" width="110" height="10" rx="5" fill="#2a3440"/>`
    );
  }
  const dial = (cx, r) => {
    // Eleven ticks make ten intervals, so `i / 10` reaches both ends of the 270 degree scale with
    // 27 degrees between ticks. The scale runs from 0.75π to 2.25π, leaving the open quarter at
    // the bottom.
    const ticks = Array.from({ length: 11 }, (_, i) => {
      const a = Math.PI * 0.75 + (i / 10) * Math.PI * 1.5;
      return `<path d="M${fmt(cx + Math.cos(a) * r * 0.78)} ${fmt(660 + Math.sin(a) * r * 0.78)} L${fmt(cx + Math.cos(a) * r * 0.92)} ${fmt(660 + Math.sin(a) * r * 0.92)}" stroke="#e8ecf0" stroke-width="3"/>`;
    }).join('');
    // The middle tick is at 1.5π, straight up, so the needle rests slightly to the right of it.
    const needle = Math.PI * 1.55;
    const bezel = c.gauges === 'classic' ? 'url(#in-alu)' : '#2a2f35';
    return (
      `<circle cx="${cx}" cy="660" r="${r + 8}" fill="${bezel}"/><circle cx="${cx}" cy="660" r="${r}" fill="${c.gauges === 'classic' ? '#15120f' : '#0b0d10'}"/>` +
      ticks +
      `<path d="M${cx} 660 L${fmt(cx + Math.cos(needle) * r * 0.85)} ${fmt(660 + Math.sin(needle) * r * 0.85)}" stroke="${c.gauges === 'classic' ? '#f5e6c8' : '#ff5a3c'}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="${cx}" cy="660" r="9" fill="#3a3f45"/>`
    );
  };
  // The bezels add 8 to the radius, so centres 170 apart leave 30 between the two dials.
  return hood + dial(300, 62) + dial(470, 62);
}

function screen(c) {
  if (c.screen === 'none') {
    // A radio with two knobs, as fitted before screens.
    return `<rect x="700" y="716" width="220" height="40" rx="6" fill="#15171a" stroke="url(#in-alu)" stroke-width="4"/><circle cx="724" cy="736" r="12" fill="url(#in-alu)"/><circle cx="896" cy="736" r="12" fill="url(#in-alu)"/><rect x="750" y="728" width="120" height="16" rx="3" fill="#5a4a2a"/>`;
  }
  // Each box is x, y, width and height. A value outside these keys and `none` fails at the
  // destructuring below. The tablet's frame starts at y 552 and rises a little above the
  // dashboard's edge; since the screen is painted after the dashboard, it also covers part of the
  // trim strip.
  const box = { small: [720, 610, 200, 120], wide: [660, 590, 380, 130], tablet: [620, 560, 420, 240] }[c.screen];
  const [x, y, w, h] = box;
  // The tiles divide the width left after margins of 20 on both sides. For the small screen that
  // is 160, giving a pitch of 53.3 and tiles 43.3 wide with gaps of 10.
  const tiles = [0, 1, 2].map((i) => `<rect x="${x + 20 + i * ((w - 40) / 3)}" y="${y + h - 44}" width="${(w - 40) / 3 - 10}" height="26" rx="6" fill="#22324a"/>`).join('');
  // The line and the dot are placed by fractions of the box, so they adapt to the three sizes. The
  // gradient is defined after its first use, which works because SVG looks up ids across the whole
  // document.
  return (
    `<rect x="${x - 8}" y="${y - 8}" width="${w + 16}" height="${h + 16}" rx="22" fill="#0a0b0d"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16" fill="url(#in-screen)"/>` +
    `<path d="M${x + 30} ${y + h * 0.55} C${x + w * 0.3} ${y + 10} ${x + w * 0.6} ${y + h * 0.7} ${x + w - 30} ${y + 24}" fill="none" stroke="${c.glow}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="${x + w * 0.48}" cy="${y + h * 0.44}" r="9" fill="#ffffff"/>` +
    tiles +
    `<defs><linearGradient id="in-screen" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d3b5a"/><stop offset="1" stop-color="#0b1724"/></linearGradient></defs>`
  );
}

/**
 * The trailing underscore keeps this function from shadowing the global `console` in the module.
 */
function console_(c) {
  const base = darken(c.dash, 0.2);
  // Stays empty for `column`, and for any other value without a branch below, so the console is
  // then drawn with just its buttons.
  let gear = '';
  if (c.gear === 'manual') {
    // The knob comes after the lever because it reaches down to y 984 and hides the lever's flat
    // top at 960.
    gear =
      `<ellipse cx="800" cy="1090" rx="70" ry="36" fill="#15171a"/>` +
      `<path d="M794 1090 L786 960 L814 960 L806 1090Z" fill="url(#in-alu)"/>` +
      `<circle cx="800" cy="950" r="34" fill="${c.trim === 'wood' ? 'url(#in-wood)' : '#1b1d20'}" stroke="#0c0d0f" stroke-width="3"/>`;
  } else if (c.gear === 'auto') {
    gear = `<rect x="760" y="1010" width="80" height="110" rx="26" fill="#1b1d20"/><rect x="772" y="1000" width="56" height="56" rx="18" fill="${c.accent}" opacity="0.9"/>`;
  } else if (c.gear === 'none') {
    gear = `<rect x="700" y="1000" width="200" height="140" rx="24" fill="${lighten(base, 0.1)}"/><rect x="730" y="1030" width="60" height="60" rx="30" fill="#101214"/><rect x="810" y="1030" width="60" height="60" rx="30" fill="#101214"/>`;
  }
  // The sides run down to `S`, which the group's shift of 60 moves to 1260, past the lower edge of
  // the picture, so no gap opens beneath the console. The gear goes last to lie on top of it.
  return (
    `<path d="M660 800 L940 800 L1000 ${S} L600 ${S}Z" fill="${base}"/>` +
    `<path d="M660 800 L940 800" stroke="${lighten(base, 0.2)}" stroke-width="4"/>` +
    [0, 1, 2, 3].map((i) => `<rect x="${690 + i * 58}" y="830" width="44" height="26" rx="8" fill="#15171a"/>`).join('') +
    gear
  );
}

function steeringWheel(c) {
  const cx = 390;
  const cy = 880;
  // This is the radius of the rim's centre line, and the stroke spreads half of `rim` to either
  // side. A sport wheel therefore covers 222 to 258 from the centre and, after the shift of 60,
  // ends at y 1198, just inside the picture; the classic and chunky rims run slightly past the
  // edge. Both tables need the same keys.
  const r = { sport: 240, classic: 270, round: 240, chunky: 255 }[c.wheel];
  const rim = { sport: 36, classic: 16, round: 30, chunky: 42 }[c.wheel];
  const rimColour = c.wheel === 'classic' ? 'url(#in-wood)' : '#17191c';
  const spoke = c.wheel === 'classic' ? 'url(#in-alu)' : darken(c.dash, 0.45);
  // Classic spokes run to the rim's centre line and rely on the rim being painted over their ends.
  // The 0.15 offsets tilt the side spokes slightly upwards. The padded kind stops at or near the
  // rim's inner edge instead, using `r - rim / 2`, so its shape follows the wheel's size.
  const spokes =
    c.wheel === 'classic'
      ? [-0.15, Math.PI + 0.15, Math.PI / 2].map((a) => `<path d="M${cx} ${cy} L${fmt(cx + Math.cos(a) * r)} ${fmt(cy + Math.sin(a) * r)}" stroke="${spoke}" stroke-width="14" stroke-linecap="round"/>`).join('')
      : // Three spokes: left, right and down, joined at a padded hub.
        `<path d="M${cx - r + rim / 2} ${cy - 18} L${cx - 60} ${cy - 26} L${cx - 60} ${cy + 30} L${cx - r + rim / 2 + 6} ${cy + 34}Z" fill="${spoke}"/>` +
        `<path d="M${cx + r - rim / 2} ${cy - 18} L${cx + 60} ${cy - 26} L${cx + 60} ${cy + 30} L${cx + r - rim / 2 - 6} ${cy + 34}Z" fill="${spoke}"/>` +
        `<path d="M${cx - 34} ${cy + 40} L${cx + 34} ${cy + 40} L${cx + 26} ${cy + r - rim / 2} L${cx - 26} ${cy + r - rim / 2}Z" fill="${spoke}"/>`;
  // Covers 72 degrees centred on 1.5π, the top of the wheel, along the middle of the rim.
  const stitch = c.wheel === 'sport' ? `<path d="${arc(cx, cy, r, Math.PI * 1.3, Math.PI * 1.7)}" fill="none" stroke="${c.accent}" stroke-width="6" stroke-dasharray="8 6"/>` : '';
  // The rim must follow the spokes to hide their ends, and the hub comes later still to cover the
  // point where they meet. The highlight's radius keeps its stroke 1.5 units inside the rim's
  // outer edge.
  return (
    `<g>` +
    spokes +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${rimColour}" stroke-width="${rim}"/>` +
    `<path d="${arc(cx, cy, r + rim / 2 - 3, Math.PI * 1.15, Math.PI * 1.85)}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.22"/>` +
    stitch +
    (c.wheel === 'classic'
      ? `<circle cx="${cx}" cy="${cy}" r="48" fill="#15120f" stroke="url(#in-alu)" stroke-width="6"/>`
      : `<rect x="${cx - 84}" y="${cy - 62}" width="168" height="124" rx="44" fill="${darken(c.dash, 0.45)}" stroke="#0c0d0f" stroke-width="3"/>` +
        `<rect x="${cx - 70}" y="${cy - 50}" width="140" height="40" rx="20" fill="#ffffff" opacity="0.06"/>`) +
    `<circle cx="${cx}" cy="${cy}" r="18" fill="url(#in-alu)"/>` +
    `</g>`
  );
}

/** The whole cabin picture, as an SVG document in a 1200-unit square. */
export function interiorSvg({ colour, scene, cabin }) {
  // Values in `cabin` win over these defaults, including a key set explicitly to `undefined`.
  // `dash`, `trim`, `gauges`, `screen` and `wheel` get no default here, so the caller has to
  // supply them.
  const c = { liner: '#d6d2cb', glow: '#4fc3f7', accent: '#9aa4ae', ...cabin };
  // Shares the dashboard's shifted group and is painted after it, covering its left end. The body
  // colour shows again as a strip along the top of the door.
  const driverDoor = `<path d="M0 640 L70 640 L110 ${S} L0 ${S}Z" fill="${darken(c.dash, 0.25)}"/><path d="M0 660 L64 660" stroke="${colour}" stroke-width="14"/>`;
  // Uses the unshifted coordinates of the windscreen frame and is painted over the left pillar. It
  // stays above y 626, clear of the dashboard's edge once that has moved down.
  const sideMirror = `<path d="M0 470 Q90 450 140 500 L140 610 Q60 626 0 618Z" fill="${colour}"/><path d="M0 488 Q76 472 120 512 L120 596 Q56 608 0 602Z" fill="#6d8294"/><path d="M0 470 Q90 450 140 500" fill="none" stroke="${lighten(colour, 0.4)}" stroke-width="5"/>`;
  // The wheel closes the group because it stands in front of the instruments and the door. The
  // vignette covers the finished picture: its radius is 900, so the middle stays clear out to 540
  // from the centre, and the corners, about 849 away, are darkened by roughly 30 percent.
  return svgDoc(
    S,
    S,
    outside(scene, colour) +
      frame(c) +
      sideMirror +
      // The cabin sits a little low in the frame so the bonnet shows over the dashboard.
      `<g transform="translate(0 60)">` +
      dashboard(c) +
      instruments(c) +
      screen(c) +
      console_(c) +
      driverDoor +
      steeringWheel(c) +
      `</g>` +
      `<rect width="${S}" height="${S}" fill="url(#in-vignette)"/>` +
      `<defs><radialGradient id="in-vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></radialGradient></defs>`,
  );
}

