import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const PREFIX = 'picture ';

/** The emoji of the shipped pictures drawn inside the element, in the order they are drawn. */
export function shownPictures(element: ReactTestInstance): string[] {
  return within(element)
    .queryAllByTestId(/^picture /)
    .map((picture) => String(picture.props.testID).slice(PREFIX.length));
}

/** The side the picture of that emoji is drawn at. */
export function pictureSide(element: ReactTestInstance, emoji: string): number {
  const { style } = within(element).getByTestId(`${PREFIX}${emoji}`).props;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).width;
}
