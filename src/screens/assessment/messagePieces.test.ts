/*
 * Pins down that a message splits at every line break, blank lines stay as empty pieces, and
 * undefined gives one empty piece.
 */
import { messagePieces } from './messagePieces';

describe('messagePieces', () => {
  test.each([
    ['one\ntwo\nthree', ['one', 'two', 'three']],
    ['one\n\ntwo', ['one', '', 'two']],
    ['plain', ['plain']],
    [undefined, ['']],
  ])('%j gives %j', (message, pieces) => {
    expect(messagePieces(message)).toEqual(pieces);
  });
});
