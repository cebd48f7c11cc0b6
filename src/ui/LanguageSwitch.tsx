import type { StyleProp, ViewStyle } from 'react-native';

import { chooseLanguage } from '../i18n/languageChoice';
import { findLanguage, LANGUAGES } from '../i18n/LANGUAGES';
import { useLanguage } from '../i18n/useLanguage';
import { useText } from '../i18n/useText';
import { RadioGroup } from './RadioGroup';
import { showNotice } from './showNotice';

// Each language under its own name, so a person who reads only that one finds it.
const OPTIONS = LANGUAGES.map((language) => ({ value: language.code, label: language.name }));

export interface LanguageSwitchProps {
  style?: StyleProp<ViewStyle>;
}

/** The app's language, chosen on this device: every visible text changes at once. */
export function LanguageSwitch({ style }: LanguageSwitchProps) {
  const t = useText();
  const { code } = useLanguage();
  const choose = (next: string) => {
    const language = findLanguage(next);
    if (!language || language.code === code) return;
    // Another language's texts are fetched on the switch; offline on a first visit they cannot be.
    chooseLanguage(language).catch(() =>
      showNotice({ title: t('language.loadFailed'), variant: 'destructive' }),
    );
  };
  return (
    <RadioGroup
      options={OPTIONS}
      value={code}
      onChange={choose}
      accessibilityLabel={t('language.switch')}
      layout="grid"
      columns={OPTIONS.length}
      style={style}
    />
  );
}
