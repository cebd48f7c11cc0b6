import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { resolveColor } from '../theme/resolveColor';
import { SPACING } from '../theme/SPACING';
import { WIDE_LAYOUT } from '../theme/WIDE_LAYOUT';
import type { ThemeToken } from '../theme/THEME';
import { ColumnWidthContext } from './ColumnWidth';

export interface ScreenProps {
  children?: ReactNode;
  /** Scrolls its content unless the screen lays out a fixed page itself. */
  scroll?: boolean;
  background?: ThemeToken;
  /**
   * Insets the screen keeps clear. The top is kept clear by the app's gate and the bottom by the
   * tab bar, so only screens that cover the tabs ask for "bottom".
   */
  edges?: readonly Edge[];
  contentStyle?: StyleProp<ViewStyle>;
  /** A form or a page of reading: on a wide window drawn at a reading width, centred. */
  readable?: boolean;
  /**
   * A row of actions kept in view below the scrolling part, so a tall step never pushes its
   * buttons out of sight at the bottom of the window.
   */
  footer?: ReactNode;
  testID?: string;
}

/** Every screen's frame: its background, the safe area, scrolling and room for the keyboard. */
export function Screen({
  children,
  scroll = true,
  background = 'BACKGROUND',
  edges = ['left', 'right'],
  contentStyle,
  readable = false,
  footer,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  // Parts that size themselves to the column (the charts) read it through useColumnWidth.
  const [columnWidth, setColumnWidth] = useState<number | null>(null);
  const padding: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  return (
    <View
      style={[styles.fill, { backgroundColor: resolveColor(background) }, padding]}
      testID={testID}
      onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}
    >
      <ColumnWidthContext.Provider
        value={
          readable && columnWidth !== null
            ? Math.min(columnWidth, WIDE_LAYOUT.readingWidth)
            : columnWidth
        }
      >
        <KeyboardAvoidingView
          // Android resizes the window for the keyboard itself; the web has no keyboard to avoid.
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.fill}
        >
          {scroll ? (
            <ScrollView
              style={styles.fill}
              contentContainerStyle={[styles.grow, readable && styles.readable, contentStyle]}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.fill, readable && styles.readable, contentStyle]}>{children}</View>
          )}
          {footer ? (
            <View style={styles.footer}>
              <View style={readable && styles.readable}>{footer}</View>
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </ColumnWidthContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  readable: { width: '100%', maxWidth: WIDE_LAYOUT.readingWidth, alignSelf: 'center' },
  footer: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: resolveColor('BORDER'),
  },
});
