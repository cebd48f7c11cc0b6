/*
 * Draws one notice as a pressable card whose variant picks the border, background and text colours
 * and how urgently it is announced. The card holds no timer or visibility state: the caller passes
 * hidden and handles onPress. Title and description are joined into one label for screen readers,
 * while the screen shows them as separate texts.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CONTROLS } from '../theme/CONTROLS';
import { RADII } from '../theme/RADII';
import { resolveColor } from '../theme/resolveColor';
import { SPACING } from '../theme/SPACING';
import { AppText } from './AppText';
import type { NoticeVariant } from './Notice';

export interface NoticeCardProps {
  title: string;
  description?: string;
  variant?: NoticeVariant;
  onPress?: () => void;
  /** While it slides away it stays drawn but is no longer announced or reachable. */
  hidden?: boolean;
}

export function NoticeCard({
  title,
  description,
  variant = 'default',
  onPress,
  hidden = false,
}: NoticeCardProps) {
  // Destructive notices are assertive, so they may interrupt speech; the others wait their turn.
  const destructive = variant === 'destructive';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="alert"
      accessibilityLabel={spoken(title, description)}
      accessibilityLiveRegion={destructive ? 'assertive' : 'polite'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      disabled={hidden}
      style={[
        styles.card,
        {
          borderRadius: RADII[CONTROLS.notice.radius],
          borderColor: resolveColor(destructive ? 'ERROR_FOREGROUND' : 'BORDER'),
          backgroundColor: resolveColor(destructive ? 'ERROR_BACKGROUND' : 'BACKGROUND'),
          // 26 in hex is about 15% opacity.
          boxShadow: `0px 4px 12px ${resolveColor('PRIMARY_BACKGROUND')}26`,
        },
      ]}
    >
      <AppText weight="semibold" color={destructive ? 'ERROR_FOREGROUND' : 'FOREGROUND'}>
        {title}
      </AppText>
      {description ? (
        <AppText variant="sm" color={destructive ? 'ERROR_FOREGROUND' : 'MUTED_FOREGROUND'}>
          {description}
        </AppText>
      ) : null}
    </Pressable>
  );
}

// Read as two sentences, without doubling a full stop the title already has.
function spoken(title: string, description?: string): string {
  // An empty description counts as none, just as it does where the card draws it.
  if (!description) return title;
  // "Saved" with "See you" gives "Saved. See you", while "Saved!" gives "Saved! See you".
  return /[.!?]$/.test(title) ? `${title} ${description}` : `${title}. ${description}`;
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 480,
    gap: SPACING['2xs'],
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderWidth: 1,
  },
});
