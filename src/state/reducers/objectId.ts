import type { ApiRecord } from '../types';

// Same rule as the shared utilities' object id: `id` when set and not empty, else `_id`.
export function objectId(record: ApiRecord): unknown {
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (present(record.id)) return record.id;
  if (present(record._id)) return record._id;
  return undefined;
}
