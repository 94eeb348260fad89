/** One flat map from text key to text, the form of each side of the language pack. */
export type TextTable = Record<string, string>;

/** The two sides of the language pack: English for "en", Georgian for "ka". */
export type PackSide = 'english' | 'georgian';
