import { StyleSheet } from 'react-native';

import { colours, size, space, type } from '@/ui';

/** A control a grown-up can hit with a thumb, smaller than the child's. */
export const ADULT_TOUCH = 48;

/** The corner's plain look: body text on white cards, nothing to draw a child in. */
export const adultStyles = StyleSheet.create({
  section: {
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: colours.border,
  },
  heading: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  subheading: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  body: { fontSize: type.body, color: colours.ink, lineHeight: 22 },
  hint: { fontSize: type.body, color: colours.inkSoft, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  point: { gap: space.xs },
});
