import { Editor } from '@tiptap/core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useText } from '@/vendor/i18n/vendor_messages';
import { cleanPastedHtml, descriptionExtensions } from './extensions';
import { RichTextToolbar } from './RichTextToolbar';
import { toolbarStrings } from './toolbarStrings';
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
 * form around it can re-render freely; it is released with the card. The editor is built and
 * put in place as the form arrives, so it is laid out with the form rather than after it.
 */
export function RichTextEditor({
  labelledBy,
  initialHtml,
  onChange,
  errorId,
}: RichTextEditorProps) {
  const strings = toolbarStrings(useText());
  const latestOnChange = useRef(onChange);
  const latestAttributes = useRef(documentAttributes(labelledBy, errorId));
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // Stored markup goes through the same cleaning as pasted markup before anything reads it.
  const [cleanHtml] = useState(() => cleanPastedHtml(initialHtml));
  const box = useRef<HTMLDivElement>(null);
  const [_richTextController, setEditor] = useState<Editor | null>(null);

  useLayoutEffect(() => {
    const place = box.current;
    if (!place) return undefined;
    const editor = new Editor({
      element: null,
      extensions: descriptionExtensions(),
      content: cleanHtml,
      editable: true,
      onUpdate: ({ editor: changed }) =>
        latestOnChange.current(changed.getText().trim() === '' ? '' : changed.getHTML()),
      editorProps: {
        attributes: latestAttributes.current,
        transformPastedHTML: cleanPastedHtml,
      },
    });
    editor.mount(place);
    setEditor(editor);
    return () => {
      editor.destroy();
      setEditor(null);
    };
  }, [cleanHtml]);

  // The editable element itself says it is invalid, where assistive technology reads it.
  useEffect(() => {
    const attributes = documentAttributes(labelledBy, errorId);
    latestAttributes.current = attributes;
    if (!_richTextController || _richTextController.isDestroyed) return;
    _richTextController.setOptions({
      editorProps: { ..._richTextController.options.editorProps, attributes },
    });
  }, [_richTextController, labelledBy, errorId]);

  return (
    <div className={styles.wrapper}>
      <RichTextToolbar editor={_richTextController} strings={strings} />
      {/* The box scrolls the document inside its fixed height. */}
      <div className={`${styles.editorBox} ${errorId ? styles.invalid : ''}`} data-editor-scroll>
        <div ref={box} className={styles.content} />
      </div>
    </div>
  );
}
