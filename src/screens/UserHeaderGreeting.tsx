import { useText } from '../i18n';
import { AppText } from '../ui';

export interface UserHeaderGreetingProps {
  readonly name: string;
}

/** "Hello" and the name on one line, cut off at the line's end without an ellipsis. */
export function UserHeaderGreeting({ name }: UserHeaderGreetingProps) {
  const t = useText();
  return (
    <AppText variant="xl" weight="semibold" numberOfLines={1} ellipsizeMode="clip">
      {t('profile.hello', { name })}
    </AppText>
  );
}
