/** A text by language code. The content holds an "en" entry only. */
export type LocalText = Readonly<Record<string, string>>;

/** A sentence that is both spoken and shown. */
export type Prompt = { readonly text: LocalText };

/** The languages the grown-ups' texts are written in; the child's lessons stay in English. */
export const GROWN_UPS_LANGUAGES = ['en', 'af', 'zu'] as const;
export type GrownUpsLanguage = (typeof GROWN_UPS_LANGUAGES)[number];

/** A text for the grown-ups, in every language they may choose. */
export type GrownUpsText = Readonly<Record<GrownUpsLanguage, string>>;
