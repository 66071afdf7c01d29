/** One language's texts: namespace, then key, then text; `profile.label` is the one third level. */
export type StringNamespace = Record<string, string | Record<string, string>>;
export type StringTable = Record<string, StringNamespace>;
/** The language codes the tables are installed under. */
export type LanguageCode = 'en' | 'ar' | 'ur';
