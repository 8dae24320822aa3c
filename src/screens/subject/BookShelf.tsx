import { StyleSheet, View } from 'react-native';

import { BigButton, colours, space, t, type, PictureLine } from '@/ui';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { useBooks } from './useBooks';
import { MARKS } from '@/pictures';

// Shown by the shelf alone, so kept with it rather than with the texts every screen loads.
const SHELF_TEXTS = {
  title: { en: 'My books' },
  read: { en: 'read' },
} as const;

/** A book's button on the shelf: its title, and that it is read once it is. */
export function shelfName(title: string, read: boolean): string {
  return read ? `${title}, ${t(SHELF_TEXTS.read)}` : title;
}

/** The books open so far, each with a star once read; a tap opens one to read. */
export function BookShelf() {
  const { open } = useScreenNavigation();
  const books = useBooks();
  if (!books.open || books.open.length === 0) return null;
  return (
    <View style={styles.shelf} testID="book-shelf">
      <View accessible accessibilityRole="header" accessibilityLabel={t(SHELF_TEXTS.title)}>
        <PictureLine emoji={MARKS.books} fontSize={type.title} textStyle={styles.title}>
          {t(SHELF_TEXTS.title)}
        </PictureLine>
      </View>
      {books.open.map((book) => {
        const read = books.read.has(book.id);
        return (
          <BigButton
            key={book.id}
            emoji={read ? MARKS.star : (book.pages[0]?.emoji ?? MARKS.book)}
            label={shelfName(book.title, read)}
            tone={read ? 'happy' : 'soft'}
            block
            onPress={() => open(`/books/${book.id}`)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  shelf: { gap: space.sm },
  title: { fontWeight: '800', color: colours.ink },
});
