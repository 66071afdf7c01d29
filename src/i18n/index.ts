// Stand-in until the translation runtime is built: every key answers itself, left to right.
export function strings(key: string, _options?: Record<string, unknown>): string {
  return key;
}

export const isRTL = false;
export const currentLang = 'en';
