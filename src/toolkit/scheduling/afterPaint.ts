/**
 * Runs `work` once the next frame is on screen, so work that can wait (fetching the screens
 * a splash leads to) never holds back the frame the user is waiting for. Returns a cancel.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    // The frame callback runs before the frame is drawn; a task queued from it runs after.
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
