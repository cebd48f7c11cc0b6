import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING, type SpacingStep } from '../theme/SPACING';
import { ColumnWidthContext } from './ColumnWidth';
import { useWideLayout } from './useWideLayout';

export interface SideBySideProps {
  start: ReactNode;
  end: ReactNode;
  gap?: SpacingStep;
}

/**
 * Two parts beside each other on a wide window, each sized to its own half (parts that read
 * useColumnWidth, such as charts, see the half); on a phone one under the other as before.
 */
export function SideBySide({ start, end, gap = 'xl' }: SideBySideProps) {
  const wide = useWideLayout();
  if (!wide) {
    return (
      <>
        {start}
        {end}
      </>
    );
  }
  return (
    <View style={[styles.row, { gap: SPACING[gap] }]}>
      <Half>{start}</Half>
      <Half>{end}</Half>
    </View>
  );
}

function Half({ children }: { children: ReactNode }) {
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View style={styles.half} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {/* Hidden until measured, so a chart is not drawn first at the whole column's width. */}
      {width === null ? null : (
        <ColumnWidthContext.Provider value={width}>{children}</ColumnWidthContext.Provider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
