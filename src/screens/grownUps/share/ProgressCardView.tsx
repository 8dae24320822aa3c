/*
 * Shows a finished card with its QR code and offers to send it as text or as a picture. The code
 * maker and the device's share sheet come from a chunk loaded after the first render, so the
 * card's words appear first and the code joins them later. The card's plain text is both what the
 * code holds and what the text button sends. Both buttons go through one share function, which
 * blocks them while a send is under way and keeps its outcome for the line below.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardSharing, ShareOutcome } from '@/platform';
import { colours, space, Text } from '@/ui';

import { AdultButton } from '../AdultButton';
import { adultStyles } from '../adultStyles';
import { adult, type GrownUpsText } from '../grownUpsTexts';
import { useCornerText } from '../useCornerText';
import { cardText, type ProgressCard } from './progressCard';
import { QrCode } from './QrCode';

/**
 * An upper bound, not the exact width: QrCode rounds each module down to whole units. With 45
 * modules and 4 quiet ones on either side, 240 / 53 gives cells of 4 and a square of 212.
 */
const QR_SIZE = 240;

/**
 * Typed over every ShareOutcome, so a new outcome will not compile until it is given words, or
 * null for silence.
 */
const SAID: Readonly<Record<ShareOutcome, GrownUpsText | null>> = {
  shared: adult.shared,
  copied: adult.copied,
  saved: adult.saved,
  cancelled: null,
  failed: adult.shareFailed,
};

/**
 * A type-only import, erased when compiled, so it does not pull the chunk in early.
 */
type ShareKit = typeof import('./shareKit');

export type ProgressCardViewProps = {
  readonly card: ProgressCard;
  /** The phone's share sheet unless given. */
  readonly sharing?: CardSharing;
};

/** The code maker and the share sheet, loaded when the card first shows; null until they come. */
function useShareKit(): ShareKit | null {
  const [kit, setKit] = useState<ShareKit | null>(null);
  useEffect(() => {
    // Guards against setting state after the card has gone. If the chunk fails to load, the kit
    // stays null: no code is drawn and the picture button stays disabled.
    let live = true;
    import('./shareKit').then(
      (loaded) => live && setKit(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return kit;
}

/** The card as the teacher will read it, its code, and the ways to send it on. */
export function ProgressCardView({ card, sharing: given }: ProgressCardViewProps) {
  const { text } = useCornerText();
  const kit = useShareKit();
  const sharing = given ?? kit?.deviceSharing;
  const view = useRef<View>(null);
  const [outcome, setOutcome] = useState<ShareOutcome | null>(null);
  const [busy, setBusy] = useState(false);
  const plain = cardText(card);
  // Keyed on the text itself, so a new card object with the same words does not make the code
  // again.
  const modules = useMemo(() => kit?.qrModules(plain) ?? null, [kit, plain]);
  // The old message is cleared before sending, so it cannot be taken for the new result. A
  // rejected send becomes 'failed', which lets the buttons come back.
  const share = async (send: () => Promise<ShareOutcome>) => {
    setBusy(true);
    setOutcome(null);
    const result = await send().catch((): ShareOutcome => 'failed');
    setBusy(false);
    setOutcome(result);
  };
  const said = outcome && SAID[outcome];
  return (
    <View style={adultStyles.point}>
      <View ref={view} collapsable={false} style={styles.card} testID="progress-card">
        <Text style={adultStyles.subheading}>{card.title}</Text>
        {card.lines.map((line) => (
          <Text key={line} style={adultStyles.body}>
            {line}
          </Text>
        ))}
        {modules ? <QrCode modules={modules} size={QR_SIZE} label={text(adult.scanCode)} /> : null}
      </View>
      <Text style={adultStyles.hint}>{text(adult.scanCode)}</Text>
      <View style={adultStyles.wrapRow}>
        <AdultButton
          label={text(adult.shareText)}
          disabled={busy || !sharing}
          onPress={() => sharing && void share(() => sharing.shareText(card.title, plain))}
        />
        <AdultButton
          label={text(adult.sharePicture)}
          disabled={busy || !sharing || !modules}
          onPress={() =>
            sharing &&
            modules &&
            void share(() =>
              sharing.sharePicture({
                title: card.title,
                lines: card.lines,
                modules,
                ink: colours.ink,
                paper: colours.surface,
                view,
              }),
            )
          }
        />
      </View>
      {said ? (
        <Text style={adultStyles.body} accessibilityLiveRegion="polite" testID="share-outcome">
          {text(said)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space.sm,
    padding: space.lg,
    backgroundColor: colours.surface,
    borderWidth: 2,
    borderColor: colours.ink,
    borderRadius: space.md,
  },
});
