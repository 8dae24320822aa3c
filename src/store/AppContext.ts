/*
 * Carries the app store down the React tree; null marks a component with no provider above it.
 */
import { createContext } from 'react';

import type { AppStore } from './types';

export const AppContext = createContext<AppStore | null>(null);
