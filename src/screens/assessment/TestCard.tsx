/*
 * Draws one test of the list as a card: a picture on the left, the title, description and a button
 * on the right, and a large faint position number in the corner. The status decides what varies:
 * it picks an entry of the looks table for colours, button tone and the hint, and it is also part
 * of the text keys for the button. The card keeps no state of its own and reports a press on its
 * button through onOpen.
 */
import { Platform, StyleSheet, View } from 'react-native';

import type { TestStatus } from '../../assessment';
import type { TestDefinition } from '../../content';
import { useText } from '../../i18n';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Button, Picture } from '../../ui';
import { ASSESSMENT_SIZES } from './ASSESSMENT_SIZES';
import { TEST_CARD_LOOKS } from './TEST_CARD_LOOKS';

export interface TestCardProps {
  test: TestDefinition;
  /** Position in the list, from 0. */
  index: number;
  status: TestStatus;
  onOpen: () => void;
  /** Fills its grid cell's height, so the cards of a row are as tall as each other. */
  stretch?: boolean;
}

/**
 * Without stretch the card is as tall as its content, but at least the minimum height; with it,
 * the card also grows into the space its parent leaves free.
 */
export function TestCard({ test, index, status, onOpen, stretch = false }: TestCardProps) {
  // There is no fallback here, so a new TestStatus needs an entry in this table as well as its two
  // button texts, the visible one and the one ending in Label.
  const look = TEST_CARD_LOOKS[status];
  const t = useText();
  // The title is also passed into the button's accessibility label, so a screen reader tells apart
  // buttons that show the same words on several cards.
  const title = t(`area.${test.category}`);
  return (
    <View
      testID={`test-card-${test.category}`}
      style={[
        styles.card,
        stretch && styles.stretch,
        {
          backgroundColor: resolveColor(look.background),
          borderColor: resolveColor(look.outline),
        },
      ]}
    >
      <AppText
        weight="bold"
        color={look.number}
        importantForAccessibility="no"
        aria-hidden
        style={styles.number}
      >
        {index + 1}
      </AppText>
      <View style={styles.picture}>
        <Picture source={test.image} width="100%" height="100%" />
      </View>
      <View style={styles.body}>
        <AppText heading="item">{title}</AppText>
        <AppText variant="sm" color="MUTED_FOREGROUND">
          {t(`assessment.test.${test.category}`)}
        </AppText>
        {look.hint ? (
          <AppText variant="xs" weight="semibold" color="WARN_FOREGROUND">
            {t('assessment.card.partialHint')}
          </AppText>
        ) : null}
        <Button
          label={t(`assessment.card.${status}`)}
          accessibilityLabel={t(`assessment.card.${status}Label`, { title })}
          tone={look.button}
          variant="outline"
          size="sm"
          rightIcon="chevron-right"
          onPress={onOpen}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Picture and body share the width 2 to 3: with 300 inside the borders, the picture gets 120 and
 * the body 180. The number is positioned absolutely, so it takes no part in that split.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: ASSESSMENT_SIZES.testCardMinHeight,
    borderWidth: 1,
    borderRadius: RADII.xl,
    overflow: 'hidden',
  },
  stretch: { flexGrow: 1 },
  picture: {
    flex: 2,
    overflow: 'hidden',
    borderTopRightRadius: RADII.full,
    borderBottomRightRadius: RADII.full,
  },
  body: { flex: 3, gap: SPACING.xs, padding: SPACING.md },
  button: { alignSelf: 'flex-start', marginTop: SPACING.xs },
  number: {
    position: 'absolute',
    right: SPACING.sm,
    // Reaches below the card's edge, where the card cuts it off.
    bottom: -ASSESSMENT_SIZES.positionNumber / 3,
    fontSize: ASSESSMENT_SIZES.positionNumber,
    lineHeight: ASSESSMENT_SIZES.positionNumber,
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
    opacity: 0.1,
  },
});
