import { createElement, type ReactNode } from 'react';
// A month holds some hundred texts: each sets its learner face itself (`textFaces`), without
// the work `Text` of @/ui does on every drawing to pick it.
// eslint-disable-next-line no-restricted-imports
import { Text, View, type TextProps, type ViewProps } from 'react-native';

/** A part's place among its parent's parts, where the parent has more than one. */
type Keyed = { key?: string | number };

/** One view of a month's squares: made at once, with no component of its own around it. */
export const cellBox = (props: ViewProps & Keyed, ...children: ReactNode[]) =>
  createElement(View, props, ...children);

/** One text of a month's squares. */
export const cellText = (props: TextProps & Keyed, ...children: ReactNode[]) =>
  createElement(Text, props, ...children);
