import { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keepHyphenated } from '../lib/keepHyphenated';
import { CONTROLS } from '../theme/CONTROLS';
import { MARK_SIZES } from '../theme/SIZES';
import { RADII } from '../theme/RADII';
import { resolveColor } from '../theme/resolveColor';
import { SPACING } from '../theme/SPACING';
import { a11yState } from './a11yState';
import { AppText } from './AppText';
import { gridRows } from './gridRows';
import type { PictureSource } from '../content';
import { Picture } from './Picture';
import { rovingKeys } from './rovingKeys';

export interface RadioOption<T extends string> {
  value: T;
  label: string;
  image?: PictureSource;
}

export interface RadioGroupProps<T extends string> {
  options: readonly RadioOption<T>[];
  value?: T | null;
  onChange: (value: T) => void;
  accessibilityLabel: string;
  /** 'grid' lays the options out as tiles of equal width, `columns` to a row. */
  layout?: 'list' | 'grid';
  columns?: number;
  imageSize?: number;
  /** Takes the focus when drawn (on the chosen option, else the first), for a new step's group. */
  focusOnMount?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function RadioGroup<T extends string>({
  options,
  value,
  onChange,
  accessibilityLabel,
  layout = 'list',
  columns = 3,
  imageSize,
  focusOnMount = false,
  style,
}: RadioGroupProps<T>) {
  const radius = RADII[CONTROLS.radio.radius];
  // The drawn options by value, for moving the focus; filled by their ref callbacks.
  const [optionViews] = useState(() => new Map<T, View>());
  // One Tab stop per group: the chosen option, else the first; arrows move between them.
  const targetValue = options.some((option) => option.value === value) ? value : options[0]?.value;

  useEffect(() => {
    // Only on mount: a group drawn for a new step, not every time a choice is made.
    if (focusOnMount && targetValue != null) optionViews.get(targetValue)?.focus?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // As the radio group pattern has it, an arrow moves the focus and the choice together.
  const moveTo = (index: number) => {
    const next = options[index];
    optionViews.get(next.value)?.focus?.();
    onChange(next.value);
  };

  const renderOption = (option: RadioOption<T>, tile: boolean) => {
    const checked = option.value === value;
    const index = options.indexOf(option);
    return (
      <Pressable
        key={option.value}
        ref={(view) => {
          if (view) optionViews.set(option.value, view);
          else optionViews.delete(option.value);
        }}
        // Arrow keys reach the others only in the browser, so only there is the group one stop.
        tabIndex={Platform.OS === 'web' ? (option.value === targetValue ? 0 : -1) : undefined}
        onPress={() => onChange(option.value)}
        {...rovingKeys(index, options.length, 'both', moveTo, () => onChange(option.value))}
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        {...a11yState({ checked })}
        style={[
          tile ? styles.tile : styles.row,
          {
            borderRadius: radius,
            borderColor: resolveColor(checked ? 'THEME_BACKGROUND' : 'BORDER'),
            backgroundColor: resolveColor(checked ? 'THEME_LIGHT_BACKGROUND' : 'BACKGROUND'),
          },
        ]}
      >
        {tile ? null : <RadioMark checked={checked} />}
        {option.image !== undefined ? (
          <Picture
            source={option.image}
            width={imageSize ?? (tile ? 56 : 40)}
            height={imageSize ?? (tile ? 56 : 40)}
            accessibilityLabel={option.label}
            style={{ borderRadius: RADII.lg }}
          />
        ) : null}
        <AppText
          variant="sm"
          weight={checked ? 'semibold' : 'normal'}
          align={tile ? 'center' : undefined}
          color={checked ? 'THEME_LIGHT_FOREGROUND' : 'FOREGROUND'}
          style={tile ? undefined : styles.rowLabel}
        >
          {/* A narrow tile wraps its label at spaces, never inside "49-64". */}
          {tile ? keepHyphenated(option.label) : option.label}
        </AppText>
      </Pressable>
    );
  };

  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[styles.group, style]}
    >
      {layout === 'grid'
        ? gridRows(options, columns).map((row, r) => (
            <View key={r} style={styles.gridRow}>
              {row.map((cell, c) =>
                cell.kind === 'data' ? (
                  <View key={cell.item.value} testID="grid-cell" style={styles.cell}>
                    {renderOption(cell.item, true)}
                  </View>
                ) : (
                  <View key={`empty-${c}`} testID="grid-filler" style={styles.cell} />
                ),
              )}
            </View>
          ))
        : options.map((option) => renderOption(option, false))}
    </View>
  );
}

function RadioMark({ checked }: { checked: boolean }) {
  return (
    <View
      style={[styles.mark, { borderColor: resolveColor(checked ? 'THEME_BACKGROUND' : 'BORDER') }]}
    >
      {checked ? (
        <View style={[styles.dot, { backgroundColor: resolveColor('THEME_BACKGROUND') }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: SPACING.sm },
  gridRow: { flexDirection: 'row', gap: SPACING.sm },
  // Tiles and blanks share one bare cell: flexBasis 0 with no padding or border of its own
  // gives every column a third whatever the labels' lengths or the blanks in a row.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.xs,
    padding: SPACING.sm,
    borderWidth: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    borderWidth: 1,
  },
  rowLabel: { flex: 1 },
  mark: {
    width: MARK_SIZES.radio,
    height: MARK_SIZES.radio,
    borderRadius: RADII.full,
    borderWidth: MARK_SIZES.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: MARK_SIZES.radioDot, height: MARK_SIZES.radioDot, borderRadius: RADII.full },
});
