/*
 * Draws a row with the greeting and a question on the left and a pressable picture on the right.
 * The name and picture come from the sign-in state, so a profile change redraws the row without
 * any props being passed in. Pressing the picture navigates to Profile.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSignInState } from '../backend/useSignInState';
import { useText } from '../i18n/useText';
import { useAppNavigation } from '../routes/useAppNavigation';
import { resolveColor } from '../theme/resolveColor';
import { SPACING } from '../theme/SPACING';
import { AppText } from '../ui/AppText';
import { Picture } from '../ui/Picture';
import { UserHeaderGreeting } from './UserHeaderGreeting';

/**
 * Exported so that a test can compare the drawn picture with this same asset.
 */
export const DEFAULT_AVATAR = require('../assets/profile-screen/default-avatar.png');

/** Greets the signed-in user above every tab; the photo leads to the profile. */
export function UserHeader() {
  const { user } = useSignInState();
  const navigation = useAppNavigation();
  const t = useText();
  // A missing user or name greets with an empty name. The picture uses || and not ??, so an empty
  // photoURL also falls back to the default avatar.
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <UserHeaderGreeting name={user?.displayName ?? ''} />
        <AppText variant="sm" color="MUTED_FOREGROUND">
          {t('profile.howAreYou')}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('profile.headerPhoto')}
        onPress={() => navigation.navigate('Profile')}
      >
        <Picture
          source={user?.photoURL || DEFAULT_AVATAR}
          width={AVATAR}
          height={AVATAR}
          resizeMode="cover"
          accessibilityLabel={t('profile.headerPhoto')}
          style={styles.avatar}
        />
      </Pressable>
    </View>
  );
}

/**
 * Must stand above the styles, which read it as the module loads: 44 / 2 gives a radius of 22, a
 * full circle.
 */
const AVATAR = 44;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    backgroundColor: resolveColor('BACKGROUND'),
    borderBottomWidth: 1,
    borderBottomColor: resolveColor('BORDER'),
  },
  greeting: { flex: 1, minWidth: 0 },
  avatar: {
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: resolveColor('BORDER'),
  },
});
