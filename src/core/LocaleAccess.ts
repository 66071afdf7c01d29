import * as Runtime from '../i18n';

// The translation runtime's language state as the utilities read it. The runtime offers
// `isRTL()` and `setMomentLocale()`; an earlier runtime without them reads as left to right and
// leaves the date locale alone.
type RuntimeShape = { isRTL?: unknown; setMomentLocale?: unknown };

export function rtl(): boolean {
  const value = (Runtime as RuntimeShape).isRTL;
  return typeof value === 'function' ? Boolean((value as () => unknown)()) : value === true;
}

export function applyStoreDateLocale(): void {
  const apply = (Runtime as RuntimeShape).setMomentLocale;
  if (typeof apply === 'function') (apply as () => void)();
}
