import { useMemo } from 'react';

import { useSettings } from '@/store';
import type { GrownUpsLanguage } from '@/storage';
import { fill, t } from '@/ui';

import type { GrownUpsText } from './grownUpsTexts';

export type CornerText = (
  text: GrownUpsText,
  values?: Readonly<Record<string, string | number>>,
) => string;

/** The corner's texts in the given language, with their values filled in. */
export function cornerTextIn(language: GrownUpsLanguage): CornerText {
  return (entry, values = {}) => fill(t(entry, language), values);
}

/** The corner's texts in the language a grown-up chose there, with their values filled in. */
export function useCornerText(): {
  readonly language: GrownUpsLanguage;
  readonly text: CornerText;
} {
  const language = useSettings().settings.grownUpsLanguage;
  return useMemo(() => ({ language, text: cornerTextIn(language) }), [language]);
}
