import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../routes';
import { SPACING } from '../../theme';
import { AppText, Button } from '../../ui';
import { SUMMARY_TEXTS, summaryHoldsText } from './SUMMARY_TEXTS';

/** Opens the summary of a stored record, or of the fresh result without an id; says what it holds. */
export function ShareSummaryButton({ id, ageGroup }: { id?: string; ageGroup: boolean }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.part}>
      <Button
        label={SUMMARY_TEXTS.shareButton}
        variant="outline"
        onPress={() =>
          navigation.navigate('CounsellorSummary', id === undefined ? undefined : { id })
        }
      />
      <AppText variant="sm" color="MUTED_FOREGROUND">
        {summaryHoldsText({ ageGroup })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ part: { gap: SPACING.xs } });
