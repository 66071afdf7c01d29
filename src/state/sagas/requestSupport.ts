import type { RequestPayload } from '../actions';
import { isRecord } from './requestSaga';

/** A field of a record the back end sent; absent for anything that is not a record. */
export function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** A request's payload as a plain record the saga may take apart (senders always give one). */
export function payloadOf(payload: RequestPayload | undefined): Record<string, unknown> {
  return isRecord(payload) ? { ...payload } : {};
}
