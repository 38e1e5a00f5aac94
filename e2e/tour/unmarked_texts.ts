import type { Page } from '@playwright/test';

/**
 * In the pseudo-language every text taken from a catalogue is marked ⟦…⟧. This lists what the
 * screen on top shows or names without the mark: texts, accessible names, hints and the page
 * title holding a word (three letters or more), outside what sellers and customers wrote
 * (marked `lang="en"`) and what a text area holds. Each entry is the text and where it was found.
 */
export async function unmarkedTexts(page: Page, appSelector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const app = document.querySelector(selector);
    if (!app) return [`(no ${selector} on screen)`];
    const word = /[A-Za-z]{3,}/;
    const marked = (text: string) => text.includes('⟦') || text.includes('⟧');
    // The nearest language mark inside the app: the page's own `lang` sits above every app.
    const written = (element: Element) => {
      const mark = element.closest('[lang]');
      return (
        mark !== null && mark !== app && app.contains(mark) && mark.getAttribute('lang') === 'en'
      );
    };
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.checkVisibility({ opacityProperty: false, visibilityProperty: true });
    const sellerTexts = new Set(
      [...app.querySelectorAll('[lang="en"]')].map((element) => element.textContent?.trim()),
    );
    // React Aria's own texts, which it words in the app's language by itself.
    const libraryTexts = new Set(['Dismiss']);
    const found = new Set<string>();
    // Dates are written by `Intl` (or as the records write them), in English in this language.
    const months = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]*\b/g;
    const note = (text: string, where: string) => {
      const trimmed = text.trim();
      if (libraryTexts.has(trimmed) || !word.test(trimmed.replace(months, ''))) return;
      if (word.test(trimmed) && !marked(trimmed)) found.add(`${where}: ${trimmed}`);
    };

    const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // A text area's text is what the customer typed (or will), not ours.
      const typed = parent?.closest('textarea') !== null;
      if (parent && shown(parent) && !written(parent) && !typed) {
        note(node.textContent ?? '', 'text');
      }
    }
    const attributes = ['aria-label', 'aria-roledescription', 'placeholder', 'alt', 'title'];
    for (const element of app.querySelectorAll(attributes.map((name) => `[${name}]`).join())) {
      if (!shown(element) && !element.closest('[role="dialog"]')) continue;
      if (element.closest('[inert]')) continue;
      for (const name of attributes) {
        const value = element.getAttribute(name);
        // A name that is only a seller's words shown on the screen (a card named by its
        // title) is theirs, not ours.
        if (value !== null && !sellerTexts.has(value.trim())) note(value, name);
      }
    }
    note(document.title, 'title');
    return [...found].sort();
  }, appSelector);
}
