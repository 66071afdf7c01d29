import type { StringTable } from '../types';
import { tableOf } from './build';

export { buildTables, changeTable, NAMESPACE_ORDER, tableOf } from './build';

// All three at once, for whoever wants them side by side; the runtime reads one at a time.
export const en: StringTable = tableOf('en');
export const ar: StringTable = tableOf('ar');
export const ur: StringTable = tableOf('ur');
