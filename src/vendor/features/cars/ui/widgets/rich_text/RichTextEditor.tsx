import { EditorContent } from '@tiptap/react';
import { useEffect, useRef, useState } from 'react';
import { useText } from '@/vendor/i18n/vendor_messages';
import { cleanPastedHtml, descriptionExtensions } from './extensions';
import { RichTextToolbar } from './RichTextToolbar';
import { toolbarStrings } from './toolbarStrings';
import { useEditorInPieces } from './useEditorInPieces';
import styles from './RichTextEditor.module.css';

export interface RichTextEditorProps {
  /** Id of the heading that names the editor. */
  readonly labelledBy: string;
  /** The document the editor opens with, as markup; read once. */
  readonly initialHtml: string;
  /** Told the document's markup after every change; empty when no text is left in it. */
  readonly onChange: (html: string) => void;
  /** Id of the message that says what is wrong with the document, while something is. */
  readonly errorId?: string;
}

function documentAttributes(labelledBy: string, errorId: string | undefined) {
  return {
    class: styles.document ?? '',
    role: 'textbox',
    'aria-multiline': 'true',
    'aria-labelledby': labelledBy,
    autocapitalize: 'sentences',
    spellcheck: 'true',
    ...(errorId ? { 'aria-invalid': 'true', 'aria-describedby': errorId } : {}),
  };
}

export { warmUpEditor } from './warmUp';

/**
 * The description's toolbar and editor. The document lives as long as this component, so the
 * form around it can re-render freely; it is released with the card. The editor is built once
 * the form is on show: until then the toolbar rests and the box shows the document as it will
 * read, in the same place.
 */
export function RichTextEditor({
  labelledBy,
  initialHtml,
  onChange,
  errorId,
}: RichTextEditorProps) {
  const strings = toolbarStrings(useText());
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // Stored markup goes through the same cleaning as pasted markup before anything reads it.
  const [cleanHtml] = useState(() => cleanPastedHtml(initialHtml));
  const _richTextController = useEditorInPieces({
    extensions: descriptionExtensions(),
    content: cleanHtml,
    editable: true,
    onUpdate: ({ editor }) =>
      latestOnChange.current(editor.getText().trim() === '' ? '' : editor.getHTML()),
    editorProps: {
      attributes: documentAttributes(labelledBy, errorId),
      transformPastedHTML: cleanPastedHtml,
    },
  });

  // The editable element itself says it is invalid, where assistive technology reads it.
  useEffect(() => {
    if (!_richTextController || _richTextController.isDestroyed) return;
    _richTextController.setOptions({
      editorProps: {
        ..._richTextController.options.editorProps,
        attributes: documentAttributes(labelledBy, errorId),
      },
    });
  }, [_richTextController, labelledBy, errorId]);

  return (
    <div className={styles.wrapper}>
      <RichTextToolbar editor={_richTextController} strings={strings} />
      {/* The box scrolls the document inside its fixed height. */}
      <div className={`${styles.editorBox} ${errorId ? styles.invalid : ''}`} data-editor-scroll>
        {_richTextController ? (
          <EditorContent editor={_richTextController} className={styles.content} />
        ) : (
          <div className={styles.content} aria-hidden>
            <div
              className={`${styles.document} ${styles.preview}`}
              dangerouslySetInnerHTML={{ __html: cleanHtml }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
