/** A playback failure as the screens see it: the platform's error number when it gives one. */
export interface VideoPlayerError {
  code?: number;
  message: string;
}

// The player reports a message only; the platform's error number sits in it ("Code=-1009",
// "(-1009)" or "error -1009").
const CODE_PATTERNS = [/Code=(-?\d+)/, /\((-?\d+)\)/, /error (-?\d+)/i];

export function videoPlayerErrorOf(message: string | undefined): VideoPlayerError {
  const text = message ?? '';
  for (const pattern of CODE_PATTERNS) {
    const found = pattern.exec(text);
    if (found?.[1] !== undefined) return { code: Number(found[1]), message: text };
  }
  return { message: text };
}
