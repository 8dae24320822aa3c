import type { LocalText, Prompt } from './records';

/** The content is written in English only, so every text has one entry, under "en". */
export function txt(text: string): LocalText {
  return { en: text };
}

export function prompt(text: string): Prompt {
  return { text: txt(text) };
}
