/*
 * Feeds the returned key handler fake events, expecting one press per Space key and none
 * otherwise.
 */
import { spaceActivates } from './spaceActivates';

describe('spaceActivates', () => {
  test.each([
    [' ', 1],
    ['Spacebar', 1],
    ['Enter', 0],
    ['a', 0],
  ])('key %j presses %i times and keeps the page from scrolling', (key, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    // The declared return type is plain object, so onKeyDown needs this cast.
    const { onKeyDown } = spaceActivates(onPress) as {
      onKeyDown(event: { key: string; preventDefault(): void }): void;
    };
    onKeyDown({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });
});
