/*
 * Renders the real editor under a heading and checks its life from mount to unmount: the opening
 * document, a typed change reaching the callback, the cleaning of initial markup, and release.
 */
import { Editor } from '@tiptap/core';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { stubLayout } from '@/vendor/features/cars/testing/carFormKit';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { RichTextEditor } from './RichTextEditor';

const editable = () => document.querySelector<HTMLElement>('[role="textbox"][contenteditable]');

/**
 * The heading's id matches labelledBy, which is what gives the textbox the name Description. Each
 * call gets its own mock unless one is passed.
 */
function renderEditor(initialHtml: string, onChange = vi.fn()) {
  const view = renderVendor(
    <>
      <h2 id="heading">Description</h2>
      <RichTextEditor labelledBy="heading" initialHtml={initialHtml} onChange={onChange} />
    </>,
  );
  return { ...view, onChange };
}

describe('RichTextEditor', () => {
  beforeAll(() => {
    stubLayout();
  });

  it('opens ready to edit the document it was given, from its first drawing', async () => {
    const { onChange } = renderEditor('<p><strong>Launch</strong> edition</p>');

    // Queried without waiting, so the test fails if the editor is mounted any later than the
    // render itself.
    const box = screen.getByRole('textbox', { name: 'Description' });
    expect(box).toBe(editable());
    expect(box.querySelector('strong')).toHaveTextContent('Launch');
    // One match in the whole page means the document was drawn once.
    expect(document.querySelectorAll('strong')).toHaveLength(1);

    await userEvent.type(box, ' for sale');
    expect(onChange).toHaveBeenLastCalledWith(expect.stringContaining('for sale'));
  });

  it('leaves out what the cleaning drops from the document it opens with', () => {
    renderEditor('<p onclick="alert(1)">Clean</p><img src="x" onerror="alert(2)">');

    expect(document.querySelector('[onclick], [onerror], img')).toBeNull();
    expect(screen.getByText('Clean')).toBeInTheDocument();
  });

  it('frees its editor when it goes', () => {
    // The component does not expose its editor, so the spy sits on the prototype; it still calls
    // through.
    const destroy = vi.spyOn(Editor.prototype, 'destroy');
    const { unmount } = renderEditor('<p>Kept</p>');
    unmount();

    expect(destroy).toHaveBeenCalled();
    destroy.mockRestore();
  });
});
