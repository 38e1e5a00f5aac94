import { EditorContent, useEditor } from '@tiptap/react';
import { useLocaleProvider } from '@/vendor/app/providers';
import { cleanPastedHtml, descriptionExtensions } from './extensions';
import { RichTextToolbar } from './RichTextToolbar';
import { toolbarStringsFor } from './toolbarStrings';
import styles from './RichTextEditor.module.css';

export interface RichTextEditorProps {
  /** Id of the heading that names the editor. */
  readonly labelledBy: string;
}

/**
 * The description's toolbar and editor. The document lives as long as this component, so the
 * form around it can re-render freely; it is released with the card.
 */
export function RichTextEditor({ labelledBy }: RichTextEditorProps) {
  const languageCode = useLocaleProvider().locale.languageCode;
  const strings = toolbarStringsFor(languageCode);
  const _richTextController = useEditor({
    extensions: descriptionExtensions(),
    editable: true,
    shouldRerenderOnTransaction: false,
    editorProps: {
      attributes: {
        class: styles.document ?? '',
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-labelledby': labelledBy,
        autocapitalize: 'sentences',
        spellcheck: 'true',
      },
      transformPastedHTML: cleanPastedHtml,
    },
  });

  return (
    <div className={styles.wrapper}>
      <RichTextToolbar editor={_richTextController} strings={strings} />
      {/* The box scrolls the document inside its fixed height. */}
      <div className={styles.editorBox} data-editor-scroll>
        <EditorContent editor={_richTextController} className={styles.content} />
      </div>
    </div>
  );
}
