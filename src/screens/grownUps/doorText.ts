import type { GrownUpsText } from '@/ui';

/**
 * The name of the way into the grown-ups' corner. The calendar home shows it, so it is kept apart
 * from the corner's own texts, which arrive with the corner.
 */
export const forGrownUps: GrownUpsText = {
  en: 'For grown-ups',
  af: 'Vir grootmense',
  zu: 'Okwabantu abadala',
};
