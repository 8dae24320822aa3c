import { ui } from '@/base';

// The sound blend repeats this sentence when asked to say it again, so both read one text.
export const WORD_PROMPT = ui.wordPrompt.en;
