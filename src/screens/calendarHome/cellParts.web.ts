import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

/**
 * What a month's parts carry into the page. Only these reach the element: the screen reader's
 * own actions are the phone's, and in the browser the button is clicked as any other.
 */
type PartProps<S> = {
  key?: string | number;
  style?: StyleProp<S>;
  role?: 'button';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  nativeID?: string;
  testID?: string;
  dir?: 'auto';
  onClick?: (event: never) => void;
  accessible?: boolean;
  accessibilityActions?: readonly { name: string }[];
  onAccessibilityAction?: () => void;
};

/**
 * A month's squares, weeks and pages are drawn as the page's own elements, styled as views and
 * texts are, but without the hooks each view and text keeps (its layout, responder and ref) and
 * with no component around each: three months of them were most of the home's hooks.
 */
function element<S>(base: StyleProp<S>, props: PartProps<S>, children: ReactNode[]) {
  const { key, style, role, nativeID, testID, dir, onClick } = props;
  return unstable_createElement('div', {
    key,
    style: [base, style],
    role,
    'aria-label': props['aria-label'],
    'aria-hidden': props['aria-hidden'],
    nativeID,
    testID,
    dir,
    onClick,
    children: children.length === 1 ? children[0] : children,
  });
}

export const cellBox = (props: PartProps<ViewStyle>, ...children: ReactNode[]) =>
  element<ViewStyle>(base.view, props, children);

export const cellText = (props: PartProps<TextStyle>, ...children: ReactNode[]) =>
  element<TextStyle>(base.text, { ...props, dir: 'auto' }, children);

// The looks a view and a text start from.
const base = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    fontSize: 14,
    margin: 0,
    padding: 0,
    position: 'relative',
  },
});
