import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { NoticeVariant } from './Notice';
import { NoticeCard } from './NoticeCard';

function card(variant: NoticeVariant) {
  return function NoticeLayout({ text1, text2, hide, isVisible }: ToastConfigParams<unknown>) {
    // The host is drawn before any notice has been shown; there is nothing to say yet.
    if (text1 === undefined) return null;
    return (
      <NoticeCard
        title={text1}
        description={text2}
        variant={variant}
        onPress={hide}
        hidden={!isVisible}
      />
    );
  };
}

const CONFIG: ToastConfig = {
  default: card('default'),
  destructive: card('destructive'),
};

export interface NoticesHostProps {
  /** Distance from the top edge, so notices clear the status bar. */
  topOffset?: number;
}

/** Mount once near the root, inside the UI theme, after the screens so notices draw on top. */
export function NoticesHost({ topOffset = 48 }: NoticesHostProps) {
  return <Toast config={CONFIG} type="default" position="top" topOffset={topOffset} />;
}
