/*
 * Exercises the description's schema, its indent commands and the markup cleaning on real editors
 * without rendering any component. Markup goes in as content and is read back as HTML, so the
 * assertions cover both parsing and output.
 */
import { Editor } from '@tiptap/core';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanPastedHtml, descriptionExtensions } from './extensions';

let editor: Editor | null = null;

/**
 * Remembers the editor for the cleanup below, which frees only the latest one; a test should
 * therefore open no more than one.
 */
function open(html: string): Editor {
  editor = new Editor({ extensions: descriptionExtensions(), content: html });
  return editor;
}

afterEach(() => editor?.destroy());

describe('the description schema', () => {
  it('reduces markup to what the toolbar makes', () => {
    const html = open(
      '<h1>Heading</h1><p><b>Bold</b> <code>x</code> <a href="https://a.test">link</a>' +
        ' <span style="color: #E53935; font-size: 40px">red</span></p><pre>code</pre><hr>',
    ).getHTML();
    expect(html).toContain('<strong>Bold</strong>');
    // The colour comes back in rgb form: E5, 39 and 35 in hex are 229, 57 and 53. The font size
    // from the same style is lost.
    expect(html).toContain('<span style="color: rgb(229, 57, 53);">red</span>');
    expect(html).not.toMatch(/<(h1|code|a|pre|hr)\b|font-size/);
    expect(html).toContain('Heading');
  });

  it('keeps alignment to a named side and the check list', () => {
    const html = open(
      '<p style="text-align: left">L</p><ul data-type="taskList"><li data-type="taskItem" data-checked="true"><p>Done</p></li></ul>',
    ).getHTML();
    expect(html).toContain('text-align: left');
    expect(html).toContain('data-type="taskList"');
    expect(html).toContain('data-checked="true"');
  });
});

describe('indent and outdent', () => {
  it('indents a paragraph by a start margin, within bounds, and clear it', () => {
    const shown = open('<p>Text</p>');
    shown.commands.setTextSelection(2);
    shown.commands.indent();
    shown.commands.indent();
    // Two steps of 24 px make 48.
    expect(shown.getHTML()).toContain('data-indent="2" style="margin-inline-start: 48px;"');
    // Ten more steps would reach 12, but the level is held at 6.
    for (let step = 0; step < 10; step += 1) shown.commands.indent();
    expect(shown.getHTML()).toContain('data-indent="6"');
    shown.commands.outdent();
    expect(shown.getHTML()).toContain('data-indent="5"');
    shown.commands.unsetIndent();
    expect(shown.getHTML()).toBe('<p>Text</p>');
    // At level 0 a further outdent is clamped back to 0, so nothing changes and the command
    // reports false.
    expect(shown.commands.outdent()).toBe(false);
  });

  it('nests and un-nests list items instead of indenting them', () => {
    const shown = open('<ul><li><p>One</p></li><li><p>Two</p></li></ul>');
    // With the list last in the document, three back from the end crosses the closings of list,
    // item and paragraph, leaving the cursor after Two. It has to be the second item, as an item
    // nests under the one before it.
    shown.commands.setTextSelection(shown.state.doc.content.size - 3);
    shown.commands.indent();
    expect(shown.getHTML()).toMatch(
      /^<ul><li><p>One<\/p><ul><li><p>Two<\/p><\/li><\/ul><\/li><\/ul>/,
    );
    shown.commands.outdent();
    expect(shown.getHTML()).toMatch(/^<ul><li><p>One<\/p><\/li><li><p>Two<\/p><\/li><\/ul>/);
    expect(shown.getHTML()).not.toContain('data-indent');
  });
});

describe('cleanPastedHtml', () => {
  it('drops scripts, handlers, pictures and script links before the editor reads the markup', () => {
    const cleaned = cleanPastedHtml(
      '<p onclick="run()">Hi <img src="x" onerror="run()"><a href="javascript:run()">go</a></p>' +
        '<script>run()</script><style>p{}</style><svg onload="run()"></svg>',
    );
    expect(cleaned).not.toMatch(/onclick|onerror|onload|javascript:|<script|<img|<style|<svg/);
    // Guards against passing the check above by returning nothing at all.
    expect(cleaned).toContain('Hi');
  });
});
