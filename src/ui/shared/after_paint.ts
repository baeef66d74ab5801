/**
 * Runs `run` once the frame being prepared now has been painted (the next frame's callback, then
 * a task after it). Returns a cancel for a caller that leaves before then.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
