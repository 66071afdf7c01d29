// The phones take the scene at commit: work started after it holds up no frame, so it runs at once.
export function whenDrawn(run: () => void): () => void {
  run();
  return () => undefined;
}
