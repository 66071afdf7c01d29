// Building blocks of the routes' JSON schemas. A body keeps the JSON types it was sent with (5 is
// not the text "5"); a query is all texts, so its fields are strings, and a name given twice
// comes as a list, which no query schema accepts.

export type JsonSchema = Record<string, unknown>;

export const TEXT = { type: 'string' };
/** A text, or null where the app sends a cleared value (a removed document, no logo). */
export const TEXT_OR_NULL = { type: ['string', 'null'] };
export const NUMBER = { type: 'number' };
export const BOOLEAN = { type: 'boolean' };
export const RECORD = { type: 'object' };

/** Each name as a text. */
export const texts = (...names: string[]): Record<string, JsonSchema> =>
  Object.fromEntries(names.map((name) => [name, TEXT]));

/** A JSON object whose named properties, when present, have these types; others pass. */
export const record = (properties: Record<string, JsonSchema>): JsonSchema => ({
  type: 'object',
  properties,
});

/** A query of single texts. */
export const query = (...names: string[]): JsonSchema => record(texts(...names));

export const PAGE = ['pageIndex', 'pageSize'];
