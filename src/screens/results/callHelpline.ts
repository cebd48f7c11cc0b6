import { Linking } from 'react-native';

import type { Helpline } from '../../content';
import { showNotice } from '../../ui';

/** Starts a call; where the device cannot, says which number to dial instead. */
export function callHelpline({ name, number, dial }: Helpline) {
  Linking.openURL(`tel:${dial}`).catch(() => {
    showNotice({
      title: 'This device could not start the call',
      description: `Dial ${number} for ${name} from any phone.`,
    });
  });
}
