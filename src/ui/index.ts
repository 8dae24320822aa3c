export * from './theme';
export type { LocalText, Prompt } from './localText';
