import Toast from 'react-native-toast-message';

import type { Notice } from './Notice';

export const NOTICE_VISIBLE_MS = 4000;

/** Shows a notice through the mounted NoticesHost; a newer notice replaces the one showing. */
export function showNotice({ title, description, variant = 'default' }: Notice): void {
  Toast.show({
    type: variant,
    text1: title,
    text2: description,
    visibilityTime: NOTICE_VISIBLE_MS,
  });
}
