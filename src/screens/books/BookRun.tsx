/*
 * Plays a single read-along through the same step machinery as other activities, as a run of one.
 * The steps hook supplies the boards, the scroller and the finished flag, and is handed
 * onComplete, which reports the book as read. The area under the board then moves from empty, to a
 * button that goes on, to the star card with the way back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityKinds } from '@/activities';
import type { Activity, Book, ReadAlongActivity } from '@/content';
import {
  BigButton,
  colours,
  promptText,
  size,
  space,
  t,
  type,
  ui,
  useFeedback,
  CardFace,
} from '@/ui';

import { ActivityFrame } from '../host/ActivityFrame';
import { PromptCard } from '../host/PromptCard';
import { StepBoards } from '../host/StepBoards';
import { useActivitySteps } from '../host/useActivitySteps';
import { useScreenNavigation } from '../shared/useScreenNavigation';
import { BOOK_TEXTS } from './booksTexts';
import { MARKS } from '@/pictures';

export type BookRunProps = {
  readonly shelfBook: { readonly book: Book; readonly reading: ReadAlongActivity };
  readonly onRead: (bookId: string) => void;
  readonly kinds?: ActivityKinds;
};

/** Reads one book, page after page, then gives it its star and leads back to the shelf. */
export function BookRun({ shelfBook, onRead, kinds }: BookRunProps) {
  const { book, reading } = shelfBook;
  const { celebrateFinish } = useFeedback();
  const { back } = useScreenNavigation();
  const [done, setDone] = useState(false);
  // A ref, so that onComplete reads the value of the moment it runs, even from an older render.
  const open = useRef(true);
  useEffect(() => {
    // Set again on every mount: in development Strict Mode runs the cleanup and then the effect
    // once more, which would otherwise leave this false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The book is reported first and unconditionally, so it counts even if the child has already
  // left. The card and the celebration follow only while the screen is still mounted.
  const onComplete = useCallback(() => {
    onRead(book.id);
    if (open.current) {
      setDone(true);
      celebrateFinish(t(BOOK_TEXTS.readIt));
    }
    return Promise.resolve();
  }, [book.id, celebrateFinish, onRead]);

  const steps = useActivitySteps({ activities: [reading], title: book.title, onComplete });
  // Both ids go into the key, so two books whose activities share an id still get separate boards.
  const keyOf = useCallback((activity: Activity) => `${book.id}-${activity.id}`, [book.id]);
  const { activity, index, finished, scroller } = steps;
  // Placed after the hooks, whose order must not change between renders; with no current activity
  // nothing is drawn.
  if (!activity) return null;

  return (
    <ActivityFrame
      total={1}
      current={index}
      onHome={back}
      onHearAgain={steps.hearAgain}
      onTouch={steps.onTouch}
      scroller={scroller}
      prompt={
        <PromptCard
          emoji={MARKS.books}
          colour={colours.purple}
          tag={t(BOOK_TEXTS.shelf)}
          tagColour={colours.inkSoft}
          title={book.title}
          prompt={promptText(activity.prompt)}
        />
      }
      main={
        done ? (
          <View style={styles.card} testID="book-done">
            <CardFace face={MARKS.star} size={type.emojiMd} />
            <BigButton
              emoji={MARKS.books}
              label={t(BOOK_TEXTS.backToBooks)}
              tone="happy"
              block
              onPress={back}
            />
          </View>
        ) : finished ? (
          <BigButton
            emoji={MARKS.star}
            label={t(ui.doneToday)}
            tone="happy"
            block
            onPress={steps.goOn}
          />
        ) : null
      }
    >
      <StepBoards boards={steps.boards} keyOf={keyOf} kinds={kinds} />
    </ActivityFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radiusLg,
    backgroundColor: colours.doneTint,
  },
});
