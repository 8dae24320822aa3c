import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

/**
 * What a square's parts carry into the page. Only these reach the element: the screen reader's
 * own actions are the phone's, and in the browser the button is clicked as any other.
 */
type PartProps<S> = {
  style?: StyleProp<S>;
  children?: ReactNode;
  role?: 'button';
  'aria-label'?: string;
  nativeID?: string;
  testID?: string;
  dir?: 'auto';
  accessible?: boolean;
  accessibilityActions?: readonly { name: string }[];
  onAccessibilityAction?: () => void;
};

/**
 * A month's squares are drawn as the page's own elements, styled as views and texts are, but
 * without the hooks each view and text keeps (its layout, responder and ref): three months of
 * them were most of the home's hooks.
 */
function element<S>(
  base: StyleProp<S>,
  { style, children, role, nativeID, testID, dir, ...rest }: PartProps<S>,
) {
  return unstable_createElement('div', {
    style: [base, style],
    children,
    role,
    'aria-label': rest['aria-label'],
    nativeID,
    testID,
    dir,
  });
}

export function CellBox(props: PartProps<ViewStyle>) {
  return element<ViewStyle>(base.view, props);
}

export function CellText(props: PartProps<TextStyle>) {
  return element<TextStyle>(base.text, { ...props, dir: 'auto' });
}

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
