import { splitTextByWordOnSize } from './splitTextByWordOnSize';

describe('splitTextByWordOnSize', () => {
  test.each([
    ['Personal social family & Relationship', ['Personal social ', 'family & ', 'Relationship ']],
    // 19 visible characters plus the blank: exactly the size, so it stays whole.
    ['Profession, Career, Purpose', ['Profession, Career, ', 'Purpose ']],
    ['Surrounding, Security Community', ['Surrounding, ', 'Security Community ']],
    ['Health Related', ['Health Related ']],
    ['Ethics and Spirituality', ['Ethics and ', 'Spirituality ']],
    // A word of 20 or more stands alone and the next word begins a new line.
    ['Interdisciplinarities of life', ['Interdisciplinarities ', 'of life ']],
    ['', [' ']],
    // Two blanks in a row give an empty word, which still takes its blank.
    ['a  b', ['a  b ']],
  ])('%j wraps at 20', (text, lines) => {
    expect(splitTextByWordOnSize(text, 20)).toEqual(lines);
  });

  test('a line of size characters or more breaks before the next word', () => {
    expect(splitTextByWordOnSize('abcd efgh', 9)).toEqual(['abcd ', 'efgh ']);
    expect(splitTextByWordOnSize('abcd efg', 9)).toEqual(['abcd efg ']);
  });
});
