import type { Extensions } from '@tiptap/core';
import { TaskItem, TaskList } from '@tiptap/extension-list';
import TextAlign from '@tiptap/extension-text-align';
import { Color, TextStyle } from '@tiptap/extension-text-style';
import StarterKit from '@tiptap/starter-kit';
import DOMPurify from 'dompurify';
import { Indent } from './indent';

/**
 * Exactly what the toolbar can make. Pasted markup passes through this schema, so anything
 * else (headings, code, links, pictures, font sizes) is reduced to plain text.
 */
export function descriptionExtensions(): Extensions {
  return [
    StarterKit.configure({
      code: false,
      codeBlock: false,
      heading: false,
      horizontalRule: false,
      link: false,
    }),
    TextStyle,
    Color,
    TextAlign.configure({
      types: ['paragraph'],
      alignments: ['left', 'center', 'right', 'justify'],
    }),
    TaskList,
    TaskItem.configure({ nested: true }),
    Indent,
  ];
}

/**
 * Pasted markup is cleaned before the editor reads it, so no handler or script in it can run
 * while it is parsed.
 */
export function cleanPastedHtml(html: string): string {
  // A new car's empty description needs no cleaning, and the cleaner's first run is not cheap.
  if (html === '') return '';
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'img', 'svg', 'math'] });
}
