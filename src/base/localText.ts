/** A text by language code. The content holds an "en" entry only. */
export type LocalText = Readonly<Record<string, string>>;

/** A sentence that is both spoken and shown. */
export type Prompt = { readonly text: LocalText };
