// The plain-TypeScript base every layer may import: theme tokens, text types and the interface
// texts. Nothing here reaches React Native or a device module.
export * from './theme';
export { GROWN_UPS_LANGUAGES } from './localText';
export type { GrownUpsLanguage, GrownUpsText, LocalText, Prompt } from './localText';
export { fill, fillEvery } from './fill';
export { ui } from './uiTexts';
export type { UiTextKey } from './uiTexts';
