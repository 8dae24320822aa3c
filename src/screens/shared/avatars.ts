import { AVATARS, type Avatar } from '@/pictures';
import type { Child } from '@/storage';

export { AVATARS, type Avatar };

export function avatarOf(child: Pick<Child, 'avatar'>): Avatar {
  return AVATARS.find((avatar) => avatar.id === child.avatar) ?? AVATARS[0];
}

/** What a child is called on screen: the first name, else the avatar's name. */
export function childLabel(child: Pick<Child, 'avatar' | 'name'>): string {
  return child.name ?? avatarOf(child).name;
}
