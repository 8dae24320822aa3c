import type { LocalText, Prompt } from '@/base';

export const DEFAULT_LANGUAGE = 'en';

// Every text of the content carries English, so English is what a missing language falls back to.
const FALLBACK_LANGUAGE = 'en';

const hasEntry = (text: LocalText, language: string): boolean =>
  Object.prototype.hasOwnProperty.call(text, language);

/**
 * The text for the language, or its English entry when the language has none. Only a missing
 * entry falls back: an empty one is returned as it is. An absent text reads as "".
 */
export function t(text?: LocalText | null, language: string = DEFAULT_LANGUAGE): string {
  if (!text) return '';
  if (hasEntry(text, language)) return text[language] ?? '';
  return hasEntry(text, FALLBACK_LANGUAGE) ? (text[FALLBACK_LANGUAGE] ?? '') : '';
}

/** The sentence of a prompt; an absent prompt reads as "". */
export function promptText(prompt?: Prompt | null, language: string = DEFAULT_LANGUAGE): string {
  return prompt ? t(prompt.text, language) : '';
}
