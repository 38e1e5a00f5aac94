/*
 * Feeds one sample head to the two page rewriters and short scraps of markup to the character
 * lister, then checks both the HTML left over and the lists handed back. Each rewriter gets the
 * sample untouched, so neither test depends on the other having run.
 */
import { describe, expect, it } from 'vitest';
import { inlineStylesheets, shownCharacters, takeStartScripts } from './launcherPage';

/** The head the build writes, as Vite emits it. */
const page = `<head>
    <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
    <link
      rel="preload"
      as="font"
      type="font/woff2"
      crossorigin
      href="/assets/inter.woff2"
    />
    <script type="module" crossorigin src="/assets/index.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react.js">
    <link rel="stylesheet" crossorigin href="/assets/index.css">
    <script>window.kept = true;</script>
  </head>`;

describe('the launcher page', () => {
  it('takes out the scripts and font preloads and leaves every other tag', () => {
    const { html, scripts } = takeStartScripts(page);
    expect(scripts).toEqual({
      scripts: ['/assets/index.js'],
      modulePreloads: ['/assets/react.js'],
    });
    // The font preload leaves the page but enters neither list above, and its tag is matched
    // although it spreads over several lines.
    expect(html).not.toMatch(/index\.js|react\.js|inter\.woff2/);
    expect(html).toContain('<link rel="icon" href="/favicon.svg" type="image/svg+xml" />');
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/assets/index.css">');
    expect(html).toContain('<script>window.kept = true;</script>');
  });

  it('writes the stylesheets into the page and names them', () => {
    // The reader echoes the address it is given, so the style element below also proves which href
    // was asked for.
    const { html, stylesheets } = inlineStylesheets(page, (href) => `/* ${href} */ body{margin:0}`);
    expect(html).toContain('<style>/* /assets/index.css */ body{margin:0}</style>');
    expect(html).not.toContain('rel="stylesheet"');
    expect(html).toContain('<link rel="icon"');
    expect(stylesheets).toEqual(['/assets/index.css']);
  });

  // Expected strings are sorted by character code: `version 1.0` gives space, dot, 0, 1, then its
  // letters.
  it.each([
    ['tags and attributes are not shown', '<h1 class="big">Hi</h1>', 'Hi'],
    ["React's text separators are not shown", '<p>version <!-- -->1.0</p>', ' .01einorsv'],
    ['entities show as their letters', '<p>A &amp; B &lt;&quot;&#x27;</p>', ' "&\'<AB'],
    ['each letter once', '<p>aaa</p><p>a</p>', 'a'],
  ])('lists the characters shown: %s', (_, markup, characters) => {
    expect(shownCharacters(markup)).toBe(characters);
  });
});
