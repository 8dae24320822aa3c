import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '@/ui';

/** A run of modules of one shade along a row. */
type Run = { readonly dark: boolean; readonly length: number };

function runsOf(row: readonly boolean[]): Run[] {
  const runs: Run[] = [];
  for (const dark of row) {
    const last = runs[runs.length - 1];
    if (last && last.dark === dark) runs[runs.length - 1] = { dark, length: last.length + 1 };
    else runs.push({ dark, length: 1 });
  }
  return runs;
}

/** Quiet modules kept around the code, so that a camera finds its edges. */
const QUIET = 4;

/** A QR code drawn with plain views, a row of runs at a time, in a square of the given size. */
export const QrCode = memo(function QrCode({
  modules,
  size,
  label,
}: {
  readonly modules: readonly (readonly boolean[])[];
  readonly size: number;
  readonly label: string;
}) {
  const cell = Math.max(1, Math.floor(size / (modules.length + 2 * QUIET)));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="card-qr"
      style={[styles.paper, { padding: cell * QUIET }]}
    >
      {modules.map((row, y) => (
        <View key={y} style={[styles.row, { height: cell }]}>
          {runsOf(row).map((run, x) => (
            <View
              key={x}
              style={{
                width: cell * run.length,
                backgroundColor: run.dark ? colours.ink : colours.surface,
              }}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  paper: { alignSelf: 'center', backgroundColor: colours.surface },
  row: { flexDirection: 'row' },
});
