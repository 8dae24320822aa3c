import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// Test-only: an element's style as one flat object, whether it is a view's or a text's.

type AnyStyle = ViewStyle & TextStyle;

/** The element's style, flattened; an empty one when it has none. */
export function styleOf(element: { props: { style?: StyleProp<AnyStyle> } }): AnyStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}
