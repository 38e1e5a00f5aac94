import { Editor } from '@tiptap/core';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { stubLayout } from '@/vendor/features/cars/testing/carFormKit';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { RichTextEditor } from './RichTextEditor';

const editable = () => document.querySelector<HTMLElement>('[role="textbox"][contenteditable]');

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

  it('shows the document in place until the editor is built, then edits that document', async () => {
    const { onChange } = renderEditor('<p><strong>Launch</strong> edition</p>');

    // Not built yet: the document reads as it will, but nothing in it can be typed into.
    expect(editable()).toBeNull();
    expect(document.querySelector('strong')).toHaveTextContent('Launch');
    expect(screen.getByRole('button', { name: 'Bold' })).toBeEnabled();

    const box = await screen.findByRole('textbox', { name: 'Description' });
    expect(box.querySelector('strong')).toHaveTextContent('Launch');
    expect(document.querySelectorAll('strong')).toHaveLength(1);

    await userEvent.type(box, ' for sale');
    expect(onChange).toHaveBeenLastCalledWith(expect.stringContaining('for sale'));
  });

  it('leaves out what the cleaning drops from the document it shows before the editor', () => {
    renderEditor('<p onclick="alert(1)">Clean</p><img src="x" onerror="alert(2)">');

    expect(document.querySelector('[onclick], [onerror], img')).toBeNull();
    expect(screen.getByText('Clean')).toBeInTheDocument();
  });

  it('builds nothing once it is gone before its turn came', async () => {
    const mount = vi.spyOn(Editor.prototype, 'mount');
    const { unmount } = renderEditor('');
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(mount).not.toHaveBeenCalled();
    mount.mockRestore();
  });
});
