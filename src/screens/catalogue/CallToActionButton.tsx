import type { StyleProp, ViewStyle } from 'react-native';

import { useText } from '../../i18n/useText';
import { Button } from '../../ui/Button';

export interface CallToActionButtonProps {
  label: string;
  /** What the button is for, spoken after its label so that a list of them can be told apart. */
  about: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The outlined button with a chevron at the foot of the catalogue's cards. */
export function CallToActionButton({ label, about, onPress, style }: CallToActionButtonProps) {
  const t = useText();
  return (
    <Button
      label={label}
      accessibilityLabel={t('catalogue.buttonLabel', { label, about })}
      tone="secondary"
      variant="outline"
      size="sm"
      rightIcon="chevron-right"
      onPress={onPress}
      style={style}
    />
  );
}
