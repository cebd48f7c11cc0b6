/*
 * Lays out the first tab from top to bottom: the check-in line, the welcome card and one service
 * list for each entry of HOME_LISTS. The self-check is reached from two places, the line and the
 * "Quick Test" button, and both navigate to the same route. From each entry the route and the
 * title key are taken out, the route for the press handler and the key for translation, and the
 * remaining fields pass straight to ServiceList.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '../../i18n/useText';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { RADII } from '../../theme/RADII';
import { resolveColor } from '../../theme/resolveColor';
import { SPACING } from '../../theme/SPACING';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import { CATALOGUE_SIZES } from './CATALOGUE_SIZES';
import { CheckInDueLine } from './CheckInDueLine';
import { HOME_LISTS } from './HOME_LISTS';
import { ServiceList } from './ServiceList';

/** The first tab: the welcome card that leads to the self-check, then a list per service type. */
export function Home() {
  const navigation = useAppNavigation();
  const t = useText();
  // The check-in line draws nothing unless a reminder is due, so it needs no condition here. The
  // lists are keyed by their English name, which stays the same when the language changes, while
  // the translated title does not.
  return (
    <Screen contentStyle={styles.content}>
      <CheckInDueLine onTakeCheck={() => navigation.navigate('TestNavigator')} />
      <View style={styles.welcome}>
        <Picture
          source={require('../../assets/home-screen/home-logo.png')}
          width={CATALOGUE_SIZES.homeLogo.width}
          height={CATALOGUE_SIZES.homeLogo.height}
          accessibilityLabel={t('catalogue.homeLogo')}
          style={styles.logo}
        />
        <AppText weight="bold" align="center">
          {t('catalogue.homePrompt')}
        </AppText>
        <AppText color="MUTED_FOREGROUND" align="center">
          {t('catalogue.homeMatters')}
        </AppText>
        <Button
          label={t('catalogue.quickTest')}
          onPress={() => navigation.navigate('TestNavigator')}
          style={styles.quickTest}
        />
      </View>
      {HOME_LISTS.map(({ route, title, ...list }) => (
        <ServiceList
          key={list.name}
          {...list}
          title={t(title)}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </Screen>
  );
}

/**
 * The welcome card has a fixed height: of its 516 units the logo takes 314, which leaves 202 for
 * the padding, the gaps, two texts and the button. The logo's maxWidth lets it narrow where the
 * card is slimmer than 320, and the button's own alignSelf overrides the card's centring so that
 * it spans the width.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: SPACING.lg, gap: SPACING.xl },
  welcome: {
    height: CATALOGUE_SIZES.welcomeCardHeight,
    marginHorizontal: SPACING.lg,
    padding: SPACING.lg,
    gap: SPACING.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: resolveColor('BORDER'),
    borderRadius: RADII.xl,
  },
  logo: { maxWidth: '100%' },
  quickTest: { alignSelf: 'stretch' },
});
