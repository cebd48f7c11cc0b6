import { useText } from '../../i18n/useText';
import { AppText } from '../../ui/AppText';
import { formatMobileNumber } from './formatMobileNumber';

export interface CodeHeadingProps {
  mobileNumber: string;
  invalid?: boolean;
}

/** The code step's heading and the number the code went to, drawn before its form has loaded. */
export function CodeHeading({ mobileNumber, invalid = false }: CodeHeadingProps) {
  const t = useText();
  return (
    <>
      <AppText heading="subheadSoft" align="center" aria-level={2}>
        {t('login.codeHeading')}
      </AppText>
      <AppText align="center" color={invalid ? 'ERROR_FOREGROUND' : 'MUTED_FOREGROUND'}>
        {t('login.codeFor', { number: formatMobileNumber(mobileNumber) })}
      </AppText>
    </>
  );
}
