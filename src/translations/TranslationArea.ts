/**
 * A language area as ordered key-and-text pairs that mergeAreas writes into a map.
 */
export type TranslationArea = ReadonlyArray<readonly [key: string, text: string]>;
