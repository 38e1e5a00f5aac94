/*
 * Builds the backdrops as SVG strings sized to the frame and horizon passed in, plus a table of
 * three colours for each place. photo.mjs looks a function up by the car's scene name, wraps its
 * result in an SVG document and blurs it behind the car. Scenes with scattered detail take their
 * numbers from a generator made afresh with a fixed seed in each call, so the order and count of
 * draws are part of the picture: one draw added or removed shifts everything drawn after it.
 * Within a scene, later shapes cover earlier ones, which hides the lower edges of walls, towers
 * and trees.
 */
import { seeded } from '../lib/svg.mjs';

/**
 * The places cars are photographed in, for any frame: `w` × `h`, with the horizon (where the
 * back wall or the landscape meets the ground) at `floor`. Each is a plain SVG body.
 */

const windowsGrid = (x, y, cols, rows, cw, ch, gap, rnd, lit, dark) => {
  // Fills column by column from the top left corner. A count of zero or less leaves the loops
  // unentered and gives an empty string, so a tower too small for windows stays plain.
  let out = '';
  for (let c = 0; c < cols; c += 1) {
    for (let r = 0; r < rows; r += 1) {
      // A lit window takes a second draw for its opacity, between 0.55 and 0.95, and a dark one
      // does not. Moving the 0.45 threshold therefore also changes the towers that follow, not
      // just how many windows glow.
      const on = rnd() > 0.45;
      out += `<rect x="${x + c * (cw + gap)}" y="${y + r * (ch + gap)}" width="${cw}" height="${ch}" fill="${on ? lit : dark}" opacity="${on ? (0.55 + rnd() * 0.4).toFixed(2) : 0.9}"/>`;
    }
  }
  return out;
};

/**
 * A look for downtown. The sky runs top, middle, bottom, and windows holds the lit colour before
 * the dark one, because it is spread into windowsGrid's last two parameters. Keep four tower
 * shades, as the pick multiplies by 4.
 */
const evening = {
  seed: 3,
  sky: ['#1c2a4a', '#5a5f8c', '#e79a7a'],
  towers: ['#27324a', '#2f3b55', '#222b40', '#35425e'],
  windows: ['#ffd58a', '#1b2233'],
  haze: '#f0b08c',
};

/**
 * Same shape as evening, but with its own seed, so the tower widths and heights differ as well as
 * the colours.
 */
const daytime = {
  seed: 4,
  sky: ['#5aa5e6', '#a9d3f5', '#e6f3fc'],
  towers: ['#b7c4d3', '#c9d3de', '#a5b3c4', '#d6dde6'],
  windows: ['#eaf4fd', '#7f93aa'],
  haze: '#ffffff',
};

/**
 * Draws towers from left to right until the frame is filled, then lays haze and street over them.
 * A tower's height follows floor, and its height sets how many windows draw from the shared
 * generator, so a different horizon can change the towers after the first as well as stretch them.
 */
function downtown(w, h, floor, look) {
  const rnd = seeded(look.seed);
  let towers = '';
  // Starting left of the frame lets the edge cut the first tower, so the skyline seems to carry on
  // beyond the picture.
  let x = -20;
  while (x < w) {
    const tw = 90 + rnd() * 120;
    // With floor at 600 this gives heights from 210 up to 510, so sky stays visible above the
    // tallest tower.
    const th = floor * (0.35 + rnd() * 0.5);
    const shade = look.towers[Math.floor(rnd() * 4)];
    towers += `<rect x="${x.toFixed(0)}" y="${(floor - th).toFixed(0)}" width="${tw.toFixed(0)}" height="${th.toFixed(0)}" fill="${shade}"/>`;
    // The divisors 30 and 34 are a window plus its gap, 16 + 14 and 20 + 14, and must follow those
    // arguments. A tower 150 wide and 300 high gets floor(132 / 30) = 4 columns and floor(266 /
    // 34) = 7 rows, which end inside its walls.
    towers += windowsGrid(x + 14, floor - th + 18, Math.floor((tw - 18) / 30), Math.floor((th - 34) / 34), 16, 20, 14, rnd, ...look.windows);
    x += tw + 6;
  }
  const [top, middle, bottom] = look.sky;
  // The haze covers the lowest 45% of the wall, over the towers, so they fade towards the ground.
  // The pavement then hides their feet, and the road begins at floor + 4, where the kerb strip
  // ends.
  return `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.6" stop-color="${middle}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
      <linearGradient id="road" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a4f59"/><stop offset="1" stop-color="#22252b"/></linearGradient>
      <linearGradient id="haze" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.haze}" stop-opacity="0"/><stop offset="1" stop-color="${look.haze}" stop-opacity="0.35"/></linearGradient>
    </defs>
    <rect width="${w}" height="${floor}" fill="url(#sky)"/>
    ${towers}
    <rect y="${floor * 0.55}" width="${w}" height="${floor * 0.45}" fill="url(#haze)"/>
    <rect y="${floor - 26}" width="${w}" height="26" fill="#6d7280"/>
    <rect y="${floor - 4}" width="${w}" height="8" fill="#a2a7b1"/>
    <rect y="${floor + 4}" width="${w}" height="${h - floor}" fill="url(#road)"/>
    <path d="M0 ${floor + (h - floor) * 0.62} H${w}" stroke="#f2f2f2" stroke-width="8" stroke-dasharray="110 90" opacity="0.6"/>`;
}

/**
 * Each entry takes (w, h, floor) and returns SVG without a root element. Gradient ids such as sky,
 * wall and road recur from scene to scene, so two scenes must not share one document, or a
 * url(#sky) could pick up the other's gradient. The keys are the values a listing's scene may
 * hold, and outlooks has an entry for each of them.
 */
export const scenes = {
  /** A pale seamless studio, the house style for cars shown on their own. */
  studio: (w, h, floor) => `
    <defs>
      <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c5cfd9"/><stop offset="1" stop-color="#eef2f6"/></linearGradient>
      <linearGradient id="fl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e4e9ee"/><stop offset="1" stop-color="#aab5c0"/></linearGradient>
      <radialGradient id="spot" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="${w}" height="${floor}" fill="url(#wall)"/>
    <rect y="${floor}" width="${w}" height="${h - floor}" fill="url(#fl)"/>
    <rect y="${floor - 2}" width="${w}" height="4" fill="#ffffff" opacity="0.6"/>
    <ellipse cx="${w / 2}" cy="${floor}" rx="${w * 0.48}" ry="${h * 0.3}" fill="url(#spot)"/>
    ${[0.12, 0.34, 0.66, 0.88].map((t) => `<rect x="${w * t - 7}" y="0" width="14" height="${floor}" fill="#ffffff" opacity="0.18"/>`).join('')}`,

  /** A dark showroom with light panels and a polished floor. */
  showroom: (w, h, floor) => `
    <defs>
      <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#12161c"/><stop offset="1" stop-color="#2a313b"/></linearGradient>
      <linearGradient id="fl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a424d"/><stop offset="1" stop-color="#161a20"/></linearGradient>
      <linearGradient id="panel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f3f7ff" stop-opacity="0.9"/><stop offset="1" stop-color="#9fb6d6" stop-opacity="0.5"/></linearGradient>
      <radialGradient id="pool" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#dbe6f5" stop-opacity="0.35"/><stop offset="1" stop-color="#dbe6f5" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="${w}" height="${floor}" fill="url(#wall)"/>
    ${[0.08, 0.3, 0.52, 0.74, 0.96].map((t) => `<rect x="${w * t - w * 0.06}" y="${floor * 0.12}" width="${w * 0.12}" height="${floor * 0.7}" rx="6" fill="url(#panel)" opacity="0.22"/>`).join('')}
    <rect y="${floor}" width="${w}" height="${h - floor}" fill="url(#fl)"/>
    ${[0.08, 0.3, 0.52, 0.74, 0.96].map((t) => `<rect x="${w * t - w * 0.05}" y="${floor + 6}" width="${w * 0.1}" height="${(h - floor) * 0.5}" fill="url(#panel)" opacity="0.07"/>`).join('')}
    <rect y="${floor - 3}" width="${w}" height="3" fill="#8fa3bd" opacity="0.5"/>
    <ellipse cx="${w / 2}" cy="${floor + (h - floor) * 0.45}" rx="${w * 0.55}" ry="${(h - floor) * 0.5}" fill="url(#pool)"/>`,

  /** A downtown street in the evening: towers with lit windows, a pavement and a kerb. */
  city: (w, h, floor) => downtown(w, h, floor, evening),

  /** The same downtown by day, for small city cars. */
  street: (w, h, floor) => downtown(w, h, floor, daytime),

  /** A leafy suburban street by day: houses, hedges and a quiet road. */
  suburb: (w, h, floor) => {
    // Houses and trees share this generator, houses first, so an extra draw in the house loop also
    // moves the trees. No draw depends on floor, so the street keeps its layout when the horizon
    // moves.
    const rnd = seeded(5);
    let houses = '';
    // A house is under 260 wide and its roof overhangs by 16 on both sides, so it stays below 292
    // and neighbouring roofs never touch at a step of 300.
    for (let x = -60; x < w; x += 300) {
      // The width has to stay above 204 to keep the door clear of the right window: at 220 the
      // door ends at 132 and that window starts at 140.
      const hw = 220 + rnd() * 40;
      const hh = 130 + rnd() * 40;
      const wall = ['#f1e6d6', '#dfe7ee', '#efe0cf', '#e3ebe0'][Math.floor(rnd() * 4)];
      const roof = ['#8c4b3c', '#4d5b6a', '#7a5a48'][Math.floor(rnd() * 3)];
      // Walls and doors stop 40 above the horizon, just behind the top of the hedge, which starts
      // at floor - 44 and is painted later.
      const base = floor - 40;
      houses += `<rect x="${x}" y="${base - hh}" width="${hw}" height="${hh}" fill="${wall}"/>`;
      houses += `<path d="M${x - 16} ${base - hh} L${x + hw / 2} ${base - hh - 90} L${x + hw + 16} ${base - hh}Z" fill="${roof}"/>`;
      houses += `<rect x="${x + 30}" y="${base - hh + 36}" width="46" height="40" fill="#9cc3df" stroke="#ffffff" stroke-width="5"/>`;
      houses += `<rect x="${x + hw - 80}" y="${base - hh + 36}" width="46" height="40" fill="#9cc3df" stroke="#ffffff" stroke-width="5"/>`;
      houses += `<rect x="${x + hw / 2 - 22}" y="${base - 70}" width="44" height="70" fill="#6b4a36"/>`;
    }
    let trees = '';
    // The step is drawn after the tree's radius, giving gaps of 260 to 340 that don't line up with
    // the houses.
    for (let x = 40; x < w; x += 260 + rnd() * 80) {
      const r = 60 + rnd() * 30;
      // The trunk is as tall as the radius and reaches up into the crown: at r = 60 it tops out at
      // floor - 100, while the main circle comes down to floor - 72.
      trees += `<rect x="${x - 8}" y="${floor - 40 - r}" width="16" height="${r}" fill="#5b4330"/>`;
      trees += `<circle cx="${x}" cy="${floor - 60 - r * 1.2}" r="${r}" fill="#5f9a4a"/><circle cx="${x - r * 0.4}" cy="${floor - 40 - r}" r="${r * 0.7}" fill="#6fae56"/>`;
    }
    return `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6fb2ea"/><stop offset="1" stop-color="#d9eefb"/></linearGradient>
      <linearGradient id="road" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7b7f86"/><stop offset="1" stop-color="#4a4e55"/></linearGradient>
    </defs>
    <rect width="${w}" height="${floor}" fill="url(#sky)"/>
    <ellipse cx="${w * 0.2}" cy="${floor * 0.18}" rx="110" ry="26" fill="#ffffff" opacity="0.8"/>
    <ellipse cx="${w * 0.75}" cy="${floor * 0.12}" rx="140" ry="30" fill="#ffffff" opacity="0.7"/>
    ${houses}${trees}
    <rect y="${floor - 44}" width="${w}" height="30" fill="#4f8d3f"/>
    <rect y="${floor - 16}" width="${w}" height="18" fill="#c9c6bd"/>
    <rect y="${floor}" width="${w}" height="${h - floor}" fill="url(#road)"/>
    <path d="M0 ${floor + (h - floor) * 0.62} H${w}" stroke="#ffffff" stroke-width="8" stroke-dasharray="110 90" opacity="0.7"/>`;
  },

  /** An old-town workshop: brick wall, warm lamps, a concrete floor. */
  garage: (w, h, floor) => {
    let bricks = '';
    const rnd = seeded(9);
    // Rows are laid top down with one draw per brick, so a lower horizon adds rows at the bottom
    // without recolouring those above. The last row may run past floor, where the concrete covers
    // it.
    for (let y = 0, row = 0; y < floor; y += 34, row += 1) {
      // Odd rows start 40 to the left, about half a brick, to stagger the joints. An 80 by 30
      // brick in an 84 by 34 cell leaves 4 units of the darker wall showing as mortar.
      for (let x = row % 2 ? -40 : 0; x < w; x += 84) {
        const tone = ['#8e4a36', '#9a5440', '#7f402f', '#a45c45'][Math.floor(rnd() * 4)];
        bricks += `<rect x="${x + 2}" y="${y + 2}" width="80" height="30" rx="2" fill="${tone}"/>`;
      }
    }
    // The lamp cones come after the shade so that it doesn't dim them. Each widens evenly from 60
    // at the ceiling to w * 0.28 + 60 at the floor, which is 396 for a frame 1200 wide.
    return `
    <defs>
      <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.55"/><stop offset="0.7" stop-color="#000" stop-opacity="0.05"/><stop offset="1" stop-color="#000" stop-opacity="0.25"/></linearGradient>
      <linearGradient id="fl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8d8a84"/><stop offset="1" stop-color="#4e4b47"/></linearGradient>
      <radialGradient id="lamp" cx="0.5" cy="0" r="1"><stop offset="0" stop-color="#ffd98a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffd98a" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="${w}" height="${floor}" fill="#5a2e22"/>
    ${bricks}
    <rect width="${w}" height="${floor}" fill="url(#shade)"/>
    ${[0.22, 0.78].map((t) => `<path d="M${w * t - 30} 0 h60 l${w * 0.14} ${floor} h-${w * 0.28 + 60}Z" fill="url(#lamp)"/><rect x="${w * t - 34}" y="0" width="68" height="14" rx="4" fill="#2a2624"/>`).join('')}
    <rect y="${floor}" width="${w}" height="${h - floor}" fill="url(#fl)"/>
    <rect y="${floor}" width="${w}" height="10" fill="#3a3632" opacity="0.6"/>
    ${[0.3, 0.7].map((t) => `<path d="M${w * t} ${floor} L${w * t - 80} ${h}" stroke="#3f3c38" stroke-width="3" opacity="0.5"/>`).join('')}`;
  },

  /** An open road at sunset, hills in silhouette. */
  dusk: (w, h, floor) => `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2d5e"/><stop offset="0.55" stop-color="#b5567a"/><stop offset="1" stop-color="#ffb36b"/></linearGradient>
      <linearGradient id="asphalt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a3d48"/><stop offset="1" stop-color="#16171c"/></linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff3c4"/><stop offset="0.3" stop-color="#ffd27a" stop-opacity="0.8"/><stop offset="1" stop-color="#ff9a5a" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="${w}" height="${floor}" fill="url(#sky)"/>
    <circle cx="${w * 0.72}" cy="${floor - 70}" r="${w * 0.17}" fill="url(#sun)"/>
    <path d="M0 ${floor - 120} L${w * 0.12} ${floor - 190} L${w * 0.22} ${floor - 130} L${w * 0.35} ${floor - 230} L${w * 0.5} ${floor - 120} L${w * 0.63} ${floor - 180} L${w * 0.75} ${floor - 110} L${w * 0.88} ${floor - 200} L${w} ${floor - 130} L${w} ${floor} L0 ${floor}Z" fill="#4a2f52" opacity="0.85"/>
    <path d="M0 ${floor - 60} L${w * 0.17} ${floor - 100} L${w * 0.32} ${floor - 50} L${w * 0.53} ${floor - 90} L${w * 0.73} ${floor - 40} L${w} ${floor - 80} L${w} ${floor} L0 ${floor}Z" fill="#2d2038"/>
    <rect y="${floor}" width="${w}" height="${h - floor}" fill="url(#asphalt)"/>
    <path d="M0 ${floor + (h - floor) * 0.55} L${w} ${floor + (h - floor) * 0.55}" stroke="#f4d35e" stroke-width="8" stroke-dasharray="90 70" opacity="0.8"/>
    <path d="M0 ${floor + 6} L${w} ${floor + 6}" stroke="#ffffff" stroke-width="4" opacity="0.45"/>`,

  /** A coast road on a bright day. */
  coast: (w, h, floor) => `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a9fe0"/><stop offset="0.7" stop-color="#bfe2f7"/><stop offset="1" stop-color="#ffe2c2"/></linearGradient>
      <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2f7fb8"/><stop offset="1" stop-color="#1b5c8c"/></linearGradient>
      <linearGradient id="asphalt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#55585f"/><stop offset="1" stop-color="#2a2c31"/></linearGradient>
    </defs>
    <rect width="${w}" height="${floor}" fill="url(#sky)"/>
    <ellipse cx="${w * 0.2}" cy="${floor * 0.22}" rx="140" ry="34" fill="#ffffff" opacity="0.7"/><ellipse cx="${w * 0.27}" cy="${floor * 0.19}" rx="90" ry="30" fill="#ffffff" opacity="0.8"/>
    <ellipse cx="${w * 0.78}" cy="${floor * 0.32}" rx="160" ry="30" fill="#ffffff" opacity="0.55"/>
    <rect y="${floor - 130}" width="${w}" height="130" fill="url(#sea)"/>
    ${[0, 1, 2, 3, 4].map((i) => `<path d="M${80 + i * w * 0.2} ${floor - 90 + (i % 2) * 40} h90" stroke="#ffffff" stroke-width="4" opacity="0.35" stroke-linecap="round"/>`).join('')}
    <path d="M${w * 0.68} ${floor - 130} Q${w * 0.78} ${floor - 300} ${w} ${floor - 320} L${w} ${floor - 130}Z" fill="#5d8a4e"/>
    <rect y="${floor - 22}" width="${w}" height="22" fill="#c9c2b3"/>
    <rect y="${floor}" width="${w}" height="${h - floor}" fill="url(#asphalt)"/>
    <path d="M0 ${floor + (h - floor) * 0.58} L${w} ${floor + (h - floor) * 0.58}" stroke="#ffffff" stroke-width="8" stroke-dasharray="100 80" opacity="0.75"/>`,

  /** A dirt trail below mountains. */
  trail: (w, h, floor) => {
    const rnd = seeded(7);
    // Every stone takes three draws, for x, y and radius, so the scatter keeps its pattern at any
    // horizon and only squeezes or stretches in height.
    const stones = Array.from({ length: 46 }, () => {
      const x = rnd() * w;
      // Centres start 20 below the horizon and the radius stays under 12, so no stone pokes up
      // into the hills.
      const y = floor + 20 + rnd() * (h - floor - 20);
      const r = 3 + rnd() * 9;
      return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${(r * 1.6).toFixed(1)}" ry="${r.toFixed(1)}" fill="#6b4f36" opacity="0.55"/>`;
    }).join('');
    // The white cap repeats the far range's highest point, w * 0.43 and floor - 400, so the two
    // paths must be moved together. A floor below 400 would push that peak out of the frame.
    return `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fb6e6"/><stop offset="1" stop-color="#f1dcb8"/></linearGradient>
      <linearGradient id="dirt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b98a5e"/><stop offset="1" stop-color="#7a5434"/></linearGradient>
    </defs>
    <rect width="${w}" height="${floor}" fill="url(#sky)"/>
    <path d="M0 ${floor - 180} L${w * 0.15} ${floor - 330} L${w * 0.27} ${floor - 220} L${w * 0.43} ${floor - 400} L${w * 0.58} ${floor - 240} L${w * 0.73} ${floor - 350} L${w * 0.87} ${floor - 220} L${w} ${floor - 300} L${w} ${floor} L0 ${floor}Z" fill="#a7816a" opacity="0.7"/>
    <path d="M${w * 0.41} ${floor - 380} L${w * 0.43} ${floor - 400} L${w * 0.47} ${floor - 370} L${w * 0.44} ${floor - 360}Z" fill="#ffffff" opacity="0.8"/>
    <path d="M0 ${floor - 80} L${w * 0.2} ${floor - 160} L${w * 0.38} ${floor - 90} L${w * 0.58} ${floor - 170} L${w * 0.8} ${floor - 80} L${w} ${floor - 140} L${w} ${floor} L0 ${floor}Z" fill="#8a5f40"/>
    <rect y="${floor}" width="${w}" height="${h - floor}" fill="url(#dirt)"/>
    <path d="M0 ${floor + (h - floor) * 0.45} Q${w / 2} ${floor + (h - floor) * 0.35} ${w} ${floor + (h - floor) * 0.5}" stroke="#5e3f26" stroke-width="16" fill="none" opacity="0.35"/>
    ${stones}`;
  },
};

/** The colours seen through a windscreen in each scene: sky, horizon, ground. */
export const outlooks = {
  studio: ['#c5cfd9', '#eef2f6', '#b9c3cd'],
  showroom: ['#12161c', '#2a313b', '#1e232a'],
  city: ['#1c2a4a', '#e79a7a', '#2b2e35'],
  street: ['#5aa5e6', '#e6f3fc', '#3a3e46'],
  suburb: ['#6fb2ea', '#d9eefb', '#5f6369'],
  garage: ['#5a2e22', '#8e4a36', '#6e6b66'],
  dusk: ['#2b2d5e', '#ffb36b', '#22242b'],
  coast: ['#4a9fe0', '#ffe2c2', '#3c3f45'],
  trail: ['#7fb6e6', '#f1dcb8', '#8f6644'],
};
