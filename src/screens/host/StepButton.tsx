import { BigButton, t, ui } from '@/ui';

export type StepButtonProps = {
  readonly isLast: boolean;
  /** The label after the last step: the screen's own finish. */
  readonly finishLabel: string;
  readonly onPress: () => void;
};

/** The main button under a finished step: on to the next one, or the screen's finish. */
export function StepButton({ isLast, finishLabel, onPress }: StepButtonProps) {
  return (
    <BigButton
      emoji={isLast ? '🎉' : '➡️'}
      label={isLast ? finishLabel : t(ui.next)}
      tone="happy"
      block
      onPress={onPress}
    />
  );
}
