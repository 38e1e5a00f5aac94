import { Editor, type EditorOptions } from '@tiptap/core';
import { useEffect, useRef, useState } from 'react';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';

/**
 * An editor built after the screen around it is on show, one piece per frame: its document
 * and schema first, then its view. Built in one go it would hold up the screen's arrival by a
 * long task. Null until it is ready; the options are read once, when the building starts.
 */
export function useEditorInPieces(options: Partial<EditorOptions>): Editor | null {
  const [editor, setEditor] = useState<Editor | null>(null);
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });

  useEffect(() => {
    let built: Editor | null = null;
    let cancel = afterPaint(() => {
      const created = new Editor({ ...latestOptions.current, element: null });
      built = created;
      cancel = afterPaint(() => {
        created.mount(document.createElement('div'));
        setEditor(created);
      });
    });
    return () => {
      cancel();
      built?.destroy();
      setEditor(null);
    };
  }, []);

  return editor;
}
