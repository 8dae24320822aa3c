import { createContext, useContext } from 'react';

/**
 * Tells the screen's scrolling column to hold still (true) or to scroll again (false). On iOS a
 * scroll view can take a touch that a view inside it is using: a board that draws under a finger
 * holds the column still for as long as the finger is down.
 */
export type ScrollLock = (still: boolean) => void;

/** Given by the host around its scrolling column; without a host, holding still does nothing. */
export const ScrollLockContext = createContext<ScrollLock>(() => undefined);

export const useScrollLock = (): ScrollLock => useContext(ScrollLockContext);
