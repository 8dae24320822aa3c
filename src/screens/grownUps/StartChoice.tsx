/*
 * Offers the choice of starting place as two buttons with a hint, and connects it to the child who
 * is learning now. StartButtons keeps no state: it draws the withClass it is given and reports
 * each tap, so AddChild can use it for a child who does not exist yet. StartChoice derives
 * withClass from the stored class start, sends a changed answer to setWhereToStart, and shows the
 * new selection once the store's classStart has changed.
 */
import { View } from 'react-native';

import { useChildren, useProgress } from '@/store';
import { Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { Fold } from './Fold';
import { adult } from './grownUpsTexts';
import { useCornerText } from './useCornerText';

/** The two places a child can start: from the first lesson, or with the class from today. */
export function StartButtons({
  withClass,
  onChoose,
}: {
  /**
   * Decides both which button is selected and which hint stands below, so the two cannot disagree.
   */
  readonly withClass: boolean;
  /**
   * Called on every tap, also on the button already selected. A caller for whom a repeat matters
   * has to filter it, as StartChoice does.
   */
  readonly onChoose: (withClass: boolean) => void;
}) {
  const { text } = useCornerText();
  return (
    <>
      <View
        style={adultStyles.wrapRow}
        accessibilityRole="radiogroup"
        accessibilityLabel={text(adult.whereToStart)}
      >
        <AdultButton
          label={text(adult.fromTheBeginning)}
          selected={!withClass}
          onPress={() => onChoose(false)}
        />
        <AdultButton
          label={text(adult.withTheClass)}
          selected={withClass}
          onPress={() => onChoose(true)}
        />
      </View>
      <Text style={adultStyles.hint}>
        {text(withClass ? adult.whereToStartHint : adult.fromBeginningHint)}
      </Text>
    </>
  );
}

/** Whether the child learning now starts from the first lesson or with the class from today. */
export function StartChoice() {
  // The answer is written through useChildren but read back through useProgress, so the selection
  // moves only when the progress side has taken up the change.
  const { child, setWhereToStart } = useChildren();
  const { classStart } = useProgress();
  const { text } = useCornerText();
  // Taken into a constant so that, after the check below, TypeScript knows it is defined inside
  // the onChoose callback too.
  const childId = child?._id;
  // Stands after the hooks, which have to run in the same order on every render, with or without a
  // child.
  if (childId === undefined) return null;
  // Null covers both a child set to start from the beginning and one not answered for yet, so the
  // two look the same here. Any day counts as with the class.
  const withClass = classStart !== null;
  return (
    <Fold title={text(adult.whereToStart)} testID="where-to-start">
      <StartButtons
        withClass={withClass}
        onChoose={(next) => {
          // A tap on the selected button changes nothing and so saves nothing. The save is not
          // awaited; until it shows in classStart, the old button stays selected.
          if (next !== withClass) void setWhereToStart(childId, next);
        }}
      />
    </Fold>
  );
}
