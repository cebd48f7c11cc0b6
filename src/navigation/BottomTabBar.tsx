import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useText } from '../i18n/useText';
import { RADII } from '../theme/RADII';
import { resolveColor } from '../theme/resolveColor';
import { SPACING } from '../theme/SPACING';
import { a11yState } from '../ui/a11yState';
import { AppText } from '../ui/AppText';
import { rovingKeys } from '../ui/rovingKeys';

function kindOf(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
}

/**
 * The app's own tab bar: a row of icon squares, the focused one dark. One Tab stop, on the shown
 * tab; Left and Right (Home, End) move the focus along the row and Enter or Space opens the tab
 * there. Opening on the arrows alone would load each section passed on the way.
 */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The drawn tabs by position, for moving the focus; filled by their ref callbacks.
  const [tabViews] = useState(() => new Map<number, View>());
  const count = state.routes.length;
  const focusTab = (index: number) => tabViews.get(index)?.focus?.();
  const t = useText();
  return (
    // A navigation landmark around the tab list, so screen readers can jump to the sections.
    <View role="navigation" aria-label={t('navigation.sections')} style={styles.bar}>
      <View accessibilityRole="tablist" style={styles.list}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { tabBarIcon, tabBarLabel, tabBarAccessibilityLabel } =
            descriptors[route.key].options;
          if (tabBarIcon !== undefined && typeof tabBarIcon !== 'function') {
            throw new Error(
              `Expected tabBarIcon to be a function, but found ${kindOf(tabBarIcon)}`,
            );
          }

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };

          const label = typeof tabBarLabel === 'string' ? tabBarLabel : route.name;
          return (
            <Pressable
              key={route.key}
              ref={(view) => {
                if (view) tabViews.set(index, view);
                else tabViews.delete(index);
              }}
              // Arrow keys move along the row only in the browser, so only there is it one stop.
              tabIndex={Platform.OS === 'web' ? (focused ? 0 : -1) : undefined}
              accessibilityRole="tab"
              {...a11yState({ selected: focused })}
              accessibilityLabel={tabBarAccessibilityLabel ?? label}
              onPress={onPress}
              {...rovingKeys(index, count, 'horizontal', focusTab, onPress)}
              testID={`tab-${route.name}`}
              style={[styles.item, focused && styles.focused]}
            >
              {tabBarIcon ? (
                tabBarIcon({
                  focused,
                  size: 24,
                  color: resolveColor(focused ? 'BACKGROUND' : 'MUTED_FOREGROUND'),
                })
              ) : (
                <AppText variant="xs" color={focused ? 'BACKGROUND' : 'MUTED_FOREGROUND'}>
                  {label}
                </AppText>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.sm,
    backgroundColor: resolveColor('MUTED_BACKGROUND'),
    borderTopWidth: 1,
    borderTopColor: resolveColor('BORDER'),
  },
  list: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.sm,
    borderRadius: RADII.md,
  },
  focused: { backgroundColor: resolveColor('PRIMARY_BACKGROUND') },
});
