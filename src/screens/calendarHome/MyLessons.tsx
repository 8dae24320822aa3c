/*
 * Works out how far the child has got in each subject and draws a tile for it under a heading that
 * also carries the badge count. Progress is computed here from the subject groups and the
 * completion check, so the tiles only display what they are given. A tap on a tile opens that
 * subject's route.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { completionOf, type SubjectGroup } from '@/calendar';
import { colours, space, t, type, ui, Text } from '@/ui';

import { BadgeCount } from './BadgeCount';
import { SubjectTile } from './SubjectTile';
import { useScreenNavigation } from '../shared/useScreenNavigation';

export type MyLessonsProps = {
  subjectGroups: readonly SubjectGroup[];
  isComplete: (lessonId: string) => boolean;
  badgeCount: number;
};

/**
 * The order matters: the tile numbers its pips by position, so the first flag must belong to term
 * 1.
 */
const TERMS = [1, 2, 3, 4] as const;

/** Each subject's progress over all its lessons, and whether each term's share is all done. */
function subjectRows(groups: readonly SubjectGroup[], isComplete: (lessonId: string) => boolean) {
  return groups.map((group) => ({
    group,
    progress: completionOf(group.lessons, isComplete),
    termsComplete: TERMS.map((term) => {
      // Looked up by term number, not by place, so a subject with lessons only in terms 1 and 3
      // still yields four flags, with those for 2 and 4 false.
      const share = group.terms.find((termGroup) => termGroup.term === term);
      // A term without a group counts as not complete, so its pip stays unlit.
      return share !== undefined && completionOf(share.lessons, isComplete).complete;
    }),
  }));
}

/** The "My lessons" heading with the badge count, and one tile per subject. */
export const MyLessons = memo(function MyLessons({
  subjectGroups,
  isComplete,
  badgeCount,
}: MyLessonsProps) {
  const { open } = useScreenNavigation();
  // Recomputed only when the groups or isComplete change identity, so a finished lesson shows once
  // the store supplies a new one of either.
  const rows = useMemo(() => subjectRows(subjectGroups, isComplete), [subjectGroups, isComplete]);
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {t(ui.myLessons)}
        </Text>
        <BadgeCount count={badgeCount} />
      </View>
      {rows.map(({ group, progress, termsComplete }) => (
        <SubjectTile
          key={group.subject._id}
          group={group}
          progress={progress}
          termsComplete={termsComplete}
          onPress={() => open(`/subject/${group.subject._id}`)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: space.md },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, fontSize: type.title, fontWeight: '800', color: colours.ink },
});
