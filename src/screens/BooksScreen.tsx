/*
 * Finds a book by its route id once the book content has loaded, and hands it with its reading
 * activity to `BookRun`. `found` drives the view: undefined while loading, null when no book has
 * the id or the load failed, otherwise the book to read.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityKinds } from '@/activities';
import type { Book, ReadAlongActivity } from '@/content';
import { loadBooks, useSoundCheckRecords } from '@/store';
import { colours, t, ui } from '@/ui';

import { BookRun } from './books/BookRun';
import { BusyView } from './host/BusyView';
import { MissingPage } from './host/MissingPage';

export type BooksScreenProps = {
  /** The book's id, from the route. */
  readonly id: string | undefined;
  readonly kinds?: ActivityKinds;
};

type Found = { readonly book: Book; readonly reading: ReadAlongActivity } | null;

/** One book to read, page by page, with a star kept for it once it is read to the end. */
export function BooksScreen({ id, kinds }: BooksScreenProps) {
  const { childId, store } = useSoundCheckRecords();
  const [found, setFound] = useState<Found | undefined>(undefined);

  useEffect(() => {
    // Cleared on cleanup, so a load that settles after the id changed or the screen closed cannot
    // set a stale book.
    let live = true;
    loadBooks().then(
      ({ BOOKS, bookActivity }) => {
        const book = BOOKS.find((entry) => entry.id === id);
        if (live) setFound(book ? { book, reading: bookActivity(book) } : null);
      },
      () => live && setFound(null),
    );
    return () => {
      live = false;
    };
  }, [id]);

  const markRead = (bookId: string) => {
    // Without a child nothing is kept, and a failed save is swallowed so that it cannot disturb
    // the reading.
    if (childId) store.addBookRead(childId, bookId).catch(() => undefined);
  };

  if (found === undefined) return <BusyView testID="book-loading" />;
  // The key remounts `BookRun` for another book, so no state carries over.
  return (
    <SafeAreaView style={styles.screen}>
      {found ? (
        <BookRun key={found.book.id} shelfBook={found} onRead={markRead} kinds={kinds} />
      ) : (
        <MissingPage text={t(ui.notHereToday)} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
});
