import type { NoAnswer } from './types';

const isNoAnswer = (data: unknown): data is NoAnswer => Array.isArray(data);

/** A record slice's answer; nothing while the slice still holds the list it starts from. */
export function answerOf<T>(data: T | NoAnswer): T | undefined {
  return isNoAnswer(data) ? undefined : data;
}
