/*
 * Pins the index arithmetic of a question group: indexes count from 0, the counter shows them from
 * 1, and moves stop at both ends.
 */
import { counterText, isLastQuestion, nextIndex, previousIndex } from './questionSteps';

describe('question steps', () => {
  test.each([
    [0, 10, '01 / 10'],
    [8, 10, '09 / 10'],
    [9, 10, '10 / 10'],
    [0, 1, '01 / 1'],
    [99, 120, '100 / 120'],
  ])('counter at %i of %i reads %s', (index, count, text) => {
    expect(counterText(index, count)).toBe(text);
  });

  test('moves stay inside the group; only the last index is the last question', () => {
    // At the last of 10, min(9 + 1, 9) stays 9; a group of one stays at 0.
    expect([nextIndex(0, 10), nextIndex(9, 10), nextIndex(0, 1)]).toEqual([1, 9, 0]);
    expect([previousIndex(0), previousIndex(5)]).toEqual([0, 4]);
    expect([isLastQuestion(8, 10), isLastQuestion(9, 10), isLastQuestion(0, 1)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
