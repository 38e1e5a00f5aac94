import { observeEventTiming, measureTap } from './interaction.mjs';
import { openPhone, settle } from './phone.mjs';

/** Drawer entries that open a screen (or the logout question), and where a group hides them. */
const ENTRIES = [
  { title: 'Add Car' },
  { title: 'Manage Cars' },
  { title: 'All Tickets', group: 'Support Tickets' },
  { title: 'Add a Ticket', group: 'Support Tickets' },
  { title: 'Payment Logs' },
  { title: 'Buy Plan' },
  { title: 'Edit Profile' },
  { title: 'Change Password' },
  { title: 'Logout' },
];

/** Vendor routes sit inside the launcher's own current route: the innermost one is on top. */
const topScreen = (page) => page.locator('[data-app="vendor"] [data-current]').last();

/**
 * One pass through the vendor app on a fresh phone: the drawer opening, then every drawer
 * entry, each from a freshly opened drawer and closed again with the system back.
 */
export async function vendorInteractions(browser, url) {
  const phone = await openPhone(browser);
  const { page } = phone;
  try {
    await page.addInitScript(observeEventTiming);
    await page.goto(url);
    await page.getByRole('button', { name: /^Vendor/ }).click();
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.waitFor({ timeout: 20_000 });
    await settle(page, 2000);
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    const figures = {};

    figures['open the drawer'] = await measureTap(phone, menu);
    await drawer.waitFor();
    for (const { title, group } of ENTRIES) {
      if (!(await drawer.isVisible())) {
        await menu.click();
        await drawer.waitFor();
        await settle(page, 500);
      }
      if (group) {
        const expander = drawer.getByRole('button', { name: group });
        const key = `expand ${group}`;
        if (key in figures) await expander.click();
        else figures[key] = await measureTap(phone, expander);
      }
      const before = await topScreen(page).innerHTML();
      figures[`drawer: ${title}`] = await measureTap(
        phone,
        drawer.getByRole('button', { name: title, exact: true }),
      );
      if ((await topScreen(page).innerHTML()) === before) {
        throw new Error(`"${title}" opened nothing.`);
      }
      await page.evaluate(() => window.history.back());
      await settle(page, 900);
    }
    return figures;
  } finally {
    await phone.close();
  }
}
