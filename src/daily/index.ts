export { DAILY_RHYTHM_OUTLINES } from './dailyRhythms';
export { VARIANT_STAGE } from './variantStage';
export type { StagePair } from './variantStage';
export { cycleOrdinal } from './cycleOrdinal';
export { ordinalForDate, variantForDate } from './variantForDate';
// The cards' variants and the word bank are in `@/daily/catalogue`, loaded when a card opens.
