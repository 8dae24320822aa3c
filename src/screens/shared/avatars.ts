import type { Child } from '@/storage';

export type Avatar = { readonly id: string; readonly emoji: string; readonly name: string };

/** The friendly pictures a child is known by; the first is every child's until one is chosen. */
export const AVATARS: readonly Avatar[] = [
  { id: 'owl', emoji: '🦉', name: 'Owl' },
  { id: 'lion', emoji: '🦁', name: 'Lion' },
  { id: 'elephant', emoji: '🐘', name: 'Elephant' },
  { id: 'giraffe', emoji: '🦒', name: 'Giraffe' },
  { id: 'zebra', emoji: '🦓', name: 'Zebra' },
  { id: 'turtle', emoji: '🐢', name: 'Turtle' },
  { id: 'rabbit', emoji: '🐰', name: 'Rabbit' },
  { id: 'monkey', emoji: '🐵', name: 'Monkey' },
];

export function avatarOf(child: Pick<Child, 'avatar'>): Avatar {
  return AVATARS.find((avatar) => avatar.id === child.avatar) ?? AVATARS[0];
}

/** What a child is called on screen: the first name, else the avatar's name. */
export function childLabel(child: Pick<Child, 'avatar' | 'name'>): string {
  return child.name ?? avatarOf(child).name;
}
