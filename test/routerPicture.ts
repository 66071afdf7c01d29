import { isDrawerRecord, type RouterState } from '../src/navigation/routerModel';

// The stack as a picture: root keys, the drawer group as "dashboard[...]" with "*" when open.
export function picture(state: RouterState): string[] {
  return state.routes.map((record) =>
    isDrawerRecord(record)
      ? `dashboard[${record.routes.map((r) => r.key).join(',')}]${record.isOpen ? '*' : ''}`
      : record.key,
  );
}
