// In the browser, work started when a scene mounts runs in the same task as its drawing, before the
// browser can paint it: such work waits for the frame after the one that shows the scene.
// Answers a cancel, for a scene that goes before then.
export function whenDrawn(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // The frame's callbacks run before its paint; a task queued from them runs after it.
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
