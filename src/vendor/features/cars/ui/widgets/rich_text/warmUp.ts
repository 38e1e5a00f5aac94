import { Editor, getSchema } from '@tiptap/core';
import { whenIdle } from '@/toolkit/scheduling/whenIdle';
import { descriptionExtensions } from './extensions';

const quietMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * Runs the editor's code once in quiet moments, a piece at a time, and throws the result away.
 * A browser compiles code the first time it runs: the car form's first editor would otherwise
 * pay for all of it in the middle of the form's arrival. Once `until` is aborted no further
 * piece runs, so the warm-up never reaches into a screen the user can tap.
 */
export async function warmUpEditor(until: AbortSignal): Promise<void> {
  await quietMoment();
  if (until.aborted) return;
  getSchema(descriptionExtensions());
  await quietMoment();
  if (until.aborted) return;
  const editor = new Editor({
    element: null,
    extensions: descriptionExtensions(),
    content: '<p><strong>A</strong> b</p><ul><li><p>c</p></li></ul>',
  });
  try {
    await quietMoment();
    if (until.aborted) return;
    editor.mount(document.createElement('div'));
    await quietMoment();
  } finally {
    editor.destroy();
  }
}
