import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING, type SpacingStep } from '../theme/SPACING';
import { useColumnWidth } from './ColumnWidth';
import { gridColumnCount } from './gridColumnCount';
import { gridRows } from './gridRows';
import { useWideLayout } from './useWideLayout';

export interface CardGridProps {
  children: ReactNode;
  /** The narrowest a card may be drawn in the grid. */
  minCardWidth: number;
  gap?: SpacingStep;
  /** The screen's side margins, for the width guessed before the grid is laid out. */
  inset?: SpacingStep;
  testID?: string;
}

/**
 * Cards in rows of two or three on a wide window, every card of a row as wide as the others; on
 * a phone the cards stay as they were, one under the other in the parent's own layout.
 */
export function CardGrid({
  children,
  minCardWidth,
  gap = 'lg',
  inset = 'lg',
  testID,
}: CardGridProps) {
  const wide = useWideLayout();
  const guess = useColumnWidth() - 2 * SPACING[inset];
  const [measured, setMeasured] = useState<number | null>(null);
  const items = Children.toArray(children);
  if (!wide) return <>{items}</>;
  const columns = gridColumnCount(measured ?? guess, minCardWidth, SPACING[gap]);
  return (
    <View
      style={{ gap: SPACING[gap] }}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {gridRows(items, columns).map((row, r) => (
        <View key={r} style={[styles.row, { gap: SPACING[gap] }]}>
          {row.map((cell, c) => (
            <View key={c} style={styles.cell}>
              {cell.kind === 'data' ? cell.item : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // No padding here: with a zero basis, padding would make the cells of a short row unequal.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
