import { StyleSheet, View } from 'react-native';

import { useText } from '../../i18n';
import { useAppNavigation } from '../../routes';
import { SPACING } from '../../theme';
import { AppText, Button } from '../../ui';

/** Opens the summary of a stored record, or of the fresh result without an id; says what it holds. */
export function ShareSummaryButton({ id, ageGroup }: { id?: string; ageGroup: boolean }) {
  const navigation = useAppNavigation();
  const t = useText();
  return (
    <View style={styles.part}>
      <Button
        label={t('summary.shareButton')}
        variant="outline"
        onPress={() =>
          navigation.navigate('CounsellorSummary', id === undefined ? undefined : { id })
        }
      />
      <AppText variant="sm" color="MUTED_FOREGROUND">
        {t('summary.holds', { ageGroup: ageGroup ? 'shown' : 'none' })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ part: { gap: SPACING.xs } });
