import { Linking } from 'react-native';

import type { Helpline } from '../../content';
import type { Translate } from '../../i18n';
import { showNotice } from '../../ui';

/** Starts a call; where the device cannot, says which number to dial instead. */
export function callHelpline({ name, number, dial }: Helpline, t: Translate) {
  Linking.openURL(`tel:${dial}`).catch(() => {
    showNotice({
      title: t('results.callFailed'),
      description: t('results.callFailedBody', { name, number }),
    });
  });
}
