import { isRecord } from '../core/utils/values';
import type { ApiRecord, NoAnswer, Unchecked } from './types';

const isNoAnswer = (data: unknown): data is NoAnswer => Array.isArray(data);

/** A record slice's answer; nothing while the slice still holds the list it starts from. */
export function answerOf<T>(data: T | NoAnswer): T | undefined {
  return isNoAnswer(data) ? undefined : data;
}

/** The record of an answer kept as it came; nothing for any other value. */
export function recordOf<T extends ApiRecord>(data: Unchecked<T>): T | undefined {
  return isRecord(data) ? data : undefined;
}
