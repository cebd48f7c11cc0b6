/*
 * Checks keyboard movement in a group at two levels: the position a key leads to, and the handler
 * that turns that position into a call. The second part uses mocks to see which callback ran and
 * whether the browser's default was stopped.
 */
import { rovingKeys, rovingTarget } from './rovingKeys';

describe('rovingTarget', () => {
  test.each([
    // key, from, axes, to
    ['ArrowDown', 0, 'both', 1],
    ['ArrowRight', 0, 'both', 1],
    ['ArrowDown', 2, 'both', 0],
    ['ArrowUp', 0, 'both', 2],
    ['ArrowLeft', 1, 'both', 0],
    ['Home', 2, 'both', 0],
    ['End', 0, 'horizontal', 2],
    ['ArrowRight', 2, 'horizontal', 0],
    ['ArrowLeft', 0, 'horizontal', 2],
    ['ArrowDown', 0, 'horizontal', null],
    ['ArrowUp', 1, 'horizontal', null],
    ['Tab', 0, 'both', null],
    ['a', 0, 'both', null],
  ] as const)('%s from %i (%s axes) in three goes to %p', (key, from, axes, to) => {
    // Wrapping adds the count before the remainder: from 0, a step back in three is (0 - 1 + 3) %
    // 3 = 2.
    expect(rovingTarget(key, from, 3, axes)).toBe(to);
  });

  // Zero items must be caught before the remainder, which would give NaN.
  test('an empty group goes nowhere', () => {
    expect(rovingTarget('ArrowDown', 0, 0, 'both')).toBeNull();
  });
});

describe('rovingKeys', () => {
  // Presses a key on the middle item of three, with fresh mocks for each call; the cast is needed
  // because rovingKeys returns a plain object type.
  const press = (key: string) => {
    const moveTo = jest.fn();
    const activate = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = rovingKeys(1, 3, 'both', moveTo, activate) as {
      onKeyDown(event: { key: string; preventDefault(): void }): void;
    };
    onKeyDown({ key, preventDefault });
    return { moveTo, activate, preventDefault };
  };

  test.each([
    ['ArrowDown', [2], 0, 1],
    [' ', [], 1, 1],
    ['Spacebar', [], 1, 1],
    // Enter and Tab stay with the browser: Enter presses, Tab leaves the group.
    ['Enter', [], 0, 0],
    ['Tab', [], 0, 0],
  ] as const)('%j moves to %j, activates %i times', (key, moves, activations, prevented) => {
    const { moveTo, activate, preventDefault } = press(key);
    // Compares the first argument of each call, so an empty list means moveTo was never called.
    expect(moveTo.mock.calls.map(([to]) => to)).toEqual(moves);
    expect(activate).toHaveBeenCalledTimes(activations);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });
});
