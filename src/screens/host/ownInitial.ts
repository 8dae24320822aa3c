import type { Activity } from '@/content';
import { CAPITAL_SHAPES } from '@/writing';

/** The capital that starts a name, when the board has its shape; null for no name or another. */
export function initialOf(name: string | null | undefined): string | null {
  const first = name?.trim()[0]?.toUpperCase();
  return first !== undefined && Object.prototype.hasOwnProperty.call(CAPITAL_SHAPES, first)
    ? first
    : null;
}

/**
 * The activities as this child plays them: a writing step that asks for the child's own initial
 * has it as its model, with the prompt that asks for it. Without an initial the board knows, the
 * step keeps its own letter and prompt. Ids are kept, so what is stored of a step is unchanged.
 */
export function withOwnInitial(
  activities: readonly Activity[],
  initial: string | null,
): readonly Activity[] {
  if (initial === null) return activities;
  return activities.map((activity) =>
    activity.type === 'draw-canvas' && activity.ownInitial
      ? { ...activity, model: initial, prompt: activity.ownInitial.prompt }
      : activity,
  );
}
