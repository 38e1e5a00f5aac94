import { openPhone, settle } from './phone.mjs';
import { scrollFrames, startTrace } from './trace.mjs';

/** A brisk flick's speed, in CSS pixels a second. */
const SPEED = 2000;

/** How to reach each list from the selector, and a control inside the list's scroller. */
const LISTS = {
  Cars: {
    role: 'Customer',
    open: (page) =>
      page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Cars' }),
    inside: (page) => page.getByRole('list', { name: 'Listings' }),
  },
  Shop: {
    role: 'Customer',
    open: (page) =>
      page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Shop' }),
    inside: (page) => page.getByRole('listitem').first(),
  },
  'Manage Cars': {
    role: 'Vendor',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click({ timeout: 20_000 });
      return page.getByRole('button', { name: 'Manage Cars', exact: true });
    },
    inside: (page) => page.getByRole('searchbox', { name: 'Search cars' }),
  },
};

export const LIST_NAMES = Object.keys(LISTS);

/**
 * Scrolls a list to its end and back on a fresh phone at 4× slowdown, the way a flick does
 * (smooth scrolling at 2000 px/s, pictures loading on the way), and returns the share of
 * frames that did not reach the screen whole.
 */
export async function measureScrolling(browser, url, name) {
  const list = LISTS[name];
  const phone = await openPhone(browser);
  const { page, cdp } = phone;
  try {
    await page.goto(url);
    await page.getByRole('button', { name: new RegExp(`^${list.role}`) }).click();
    const opener = await list.open(page);
    await opener.click({ timeout: 20_000 });
    const inside = list.inside(page);
    await inside.waitFor({ timeout: 20_000 });
    await settle(page, 1500);
    const scroller = await inside.evaluate((element) => {
      let box = element.parentElement;
      const scrolls = (candidate) =>
        candidate.scrollHeight > candidate.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(candidate).overflowY);
      while (box && !scrolls(box)) box = box.parentElement;
      if (!box) return null;
      const rect = box.getBoundingClientRect();
      const bottom = Math.min(rect.bottom, window.innerHeight);
      return {
        distance: box.scrollHeight - box.clientHeight,
        x: Math.round(rect.left + rect.width / 2),
        y: Math.round((Math.max(rect.top, 0) + bottom) / 2),
      };
    });
    if (!scroller) throw new Error(`The ${name} list does not scroll.`);
    const stop = await startTrace(cdp);
    for (const yDistance of [-scroller.distance, scroller.distance]) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: scroller.x,
        y: scroller.y,
        yDistance,
        speed: SPEED,
        gestureSourceType: 'mouse',
      });
    }
    const { expected, dropped } = scrollFrames(await stop());
    if (expected === 0) throw new Error(`Scrolling the ${name} list drew no frames.`);
    return (dropped / expected) * 100;
  } finally {
    await phone.close();
  }
}
