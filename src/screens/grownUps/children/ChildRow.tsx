/*
 * Draws one child and walks through renaming or removing them in small steps, one set of controls
 * at a time. The row decides what to show; the saving and removing are done by the callbacks its
 * parent passes in. Renaming returns to the first step when its callback is done. Removal needs a
 * second tap, and the row returns to the first step only if the callback reports failure, since
 * success takes the child, and so the row, off the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Child } from '@/storage';
import { type, PictureLine, Text } from '@/ui';

import { avatarOf, childLabel } from '../../shared/avatars';
import { AdultButton } from '../AdultButton';
import { adultStyles } from '../adultStyles';
import { adult } from '../grownUpsTexts';
import { NameInput } from '../NameInput';
import { useCornerText } from '../useCornerText';

/**
 * One value instead of two flags, so the rename field and the removal question can never be open
 * together. Both are reached from 'shown'.
 */
type Step = 'shown' | 'renaming' | 'asking';

export type ChildRowProps = {
  readonly child: Child;
  /**
   * Disables removal and, while the row is in 'shown', explains why. Renaming stays possible.
   */
  readonly learningNow: boolean;
  /**
   * Gets the text as typed, which may be empty. The row stays in the rename step until the promise
   * resolves.
   */
  readonly onRename: (name: string) => Promise<void>;
  /**
   * Resolves to true when the child is gone and false when they are still there; false is what
   * brings up the error message.
   */
  readonly onRemove: () => Promise<boolean>;
};

/** One child of the phone: picture and name, a new name, and "Remove this child", asked twice. */
export function ChildRow({ child, learningNow, onRename, onRemove }: ChildRowProps) {
  const { text } = useCornerText();
  const [step, setStep] = useState<Step>('shown');
  // Read from the child on mount only. ChildrenSection puts the name in the row's key, so a
  // changed name mounts a new row and this field starts from the new name.
  const [name, setName] = useState(child.name ?? '');
  const [failed, setFailed] = useState(false);
  // Also goes into the spoken names of the buttons. Several rows have a "Rename" button, and
  // "Rename Thabo" tells them apart for a screen reader and for the tests.
  const label = childLabel(child);
  const remove = async () => {
    // On success the state is left alone: the child leaves the list and this row unmounts with
    // them.
    if (await onRemove()) return;
    setFailed(true);
    // Back to the buttons, next to the message, so that trying again goes through the question
    // once more.
    setStep('shown');
  };
  const rename = async () => {
    await onRename(name);
    // Needed when the name is saved unchanged: "Thabo" saved as "Thabo" leaves the row's key as it
    // was, so nothing remounts and this line is what closes the field. A changed name gives a new
    // row, which starts in 'shown' anyway.
    setStep('shown');
  };
  return (
    <View style={adultStyles.point} testID={`child-${child._id}`}>
      <PictureLine
        emoji={avatarOf(child).emoji}
        fontSize={type.body}
        textStyle={adultStyles.subheading}
      >
        {`${label}${learningNow ? ` · ${text(adult.learningNow)}` : ''}`}
      </PictureLine>
      {step === 'renaming' ? (
        <>
          <NameInput
            label={text(adult.renameLabel, { child: label })}
            value={name}
            onChange={setName}
            onDone={() => void rename()}
          />
          <AdultButton label={text(adult.saveRename)} onPress={() => void rename()} />
        </>
      ) : null}
      {step === 'asking' ? (
        <>
          <Text style={adultStyles.body}>{text(adult.removeAsk, { child: label })}</Text>
          <View style={adultStyles.wrapRow}>
            <AdultButton label={text(adult.removeYes)} strong onPress={() => void remove()} />
            <AdultButton label={text(adult.removeNo)} onPress={() => setStep('shown')} />
          </View>
        </>
      ) : null}
      {step === 'shown' ? (
        <View style={adultStyles.wrapRow}>
          <AdultButton
            label={text(adult.rename)}
            accessibilityLabel={`${text(adult.rename)} ${label}`}
            onPress={() => setStep('renaming')}
          />
          <AdultButton
            label={text(adult.removeChild)}
            accessibilityLabel={`${text(adult.removeChild)}: ${label}`}
            disabled={learningNow}
            onPress={() => setStep('asking')}
          />
        </View>
      ) : null}
      {failed ? (
        <Text style={adultStyles.body} accessibilityRole="alert">
          {text(adult.removeFailed)}
        </Text>
      ) : null}
      {learningNow && step === 'shown' ? (
        <Text style={adultStyles.hint}>{text(adult.removeLearning)}</Text>
      ) : null}
    </View>
  );
}
