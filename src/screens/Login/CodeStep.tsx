import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIZES } from '../../theme/SIZES';
import { SPACING } from '../../theme/SPACING';
import { LoadErrorBoundary } from '../../ui/LoadErrorBoundary';
import { LoadFailedMessage } from '../../ui/LoadFailedMessage';
import { retryableLazy } from '../../ui/retryableLazy';
import { Spinner } from '../../ui/Spinner';
import { useQuietMomentOver } from '../useQuietMomentOver';
import { CodeHeading } from './CodeHeading';
import { loadOtpForm } from './loadOtpForm';
import type { OtpFormProps } from './OtpForm';

const LazyOtpForm = retryableLazy(loadOtpForm);

/**
 * The code step. Its form is fetched when the number field is first used, so it has normally
 * arrived before the code is sent; if not, the heading shows with a loader where the boxes go,
 * and a failed fetch offers to try again. The number and the sent code are the screen's, so
 * nothing is lost meanwhile.
 */
export function CodeStep(props: OtpFormProps) {
  const { mobileNumber } = props;
  return (
    <LoadErrorBoundary
      fallback={(retry) => (
        <View style={styles.form}>
          <CodeHeading mobileNumber={mobileNumber} />
          <LoadFailedMessage onRetry={retry} />
        </View>
      )}
    >
      <Suspense fallback={<WaitingForForm mobileNumber={mobileNumber} />}>
        <LazyOtpForm {...props} />
      </Suspense>
    </LoadErrorBoundary>
  );
}

/** Starts fetching the form; once is enough, later calls share that fetch. */
CodeStep.preload = LazyOtpForm.preload;

function WaitingForForm({ mobileNumber }: { mobileNumber: string }) {
  // A fetch at full speed shows no loader at all, only a slow one does.
  const slow = useQuietMomentOver();
  return (
    <View style={styles.form}>
      <CodeHeading mobileNumber={mobileNumber} />
      <View style={styles.boxes}>{slow && <Spinner size="large" />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: SPACING.md },
  // As tall as the code's boxes, which take this place.
  boxes: { height: SIZES.lg.height, alignItems: 'center', justifyContent: 'center' },
});
