/** Which arrows move within a group: a radio group takes both axes, a row of tabs only across. */
export type RovingAxes = 'both' | 'horizontal';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };
const ACROSS = new Set(['ArrowRight', 'ArrowLeft']);

/**
 * The position an arrow, Home or End moves to in a group of `count` items with one Tab stop,
 * wrapping at both ends; null for any other key, which the group leaves to the browser.
 */
export function rovingTarget(
  key: string,
  current: number,
  count: number,
  axes: RovingAxes,
): number | null {
  if (count === 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[key];
  if (step === undefined || (axes === 'horizontal' && !ACROSS.has(key))) return null;
  return (current + step + count) % count;
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The key handler of one item of such a group: an arrow (Home, End) calls `moveTo` with the new
 * position and keeps the page from scrolling; Space calls `activate`, as the browser build
 * activates a pressable whose role is not a button on Enter only. React Native's types do not
 * list onKeyDown; the browser build passes it on.
 */
export function rovingKeys(
  index: number,
  count: number,
  axes: RovingAxes,
  moveTo: (index: number) => void,
  activate: () => void,
): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const target = rovingTarget(event.key, index, count, axes);
      if (target !== null) {
        event.preventDefault();
        moveTo(target);
      } else if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        activate();
      }
    },
  };
}
