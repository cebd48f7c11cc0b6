import { AppText } from '../ui';

export interface UserHeaderGreetingProps {
  readonly name: string;
}

/** "Hello" and the name on one line, cut off at the line's end without an ellipsis. */
export function UserHeaderGreeting({ name }: UserHeaderGreetingProps) {
  return (
    <AppText variant="xl" weight="semibold" numberOfLines={1} ellipsizeMode="clip">
      {`Hello ${name}`}
    </AppText>
  );
}
