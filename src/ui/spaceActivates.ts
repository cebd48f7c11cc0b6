/**
 * Lets Space activate a pressable whose role is not a button (a tab, for one): the browser build
 * activates those on Enter only. React Native's types do not list onKeyDown; the browser build
 * passes it on.
 */
export function spaceActivates(onPress: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the page as well.
      event.preventDefault();
      onPress();
    },
  };
}
