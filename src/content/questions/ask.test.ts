/*
 * Pins how the direction turns answers into values, so that 3 is the healthy end for strengths and
 * difficulties alike.
 */
import { ask } from './ask';

describe('ask', () => {
  test('on Yes/Somewhat/No, "Yes" records 3 for a strength and 1 for a difficulty', () => {
    const strength = ask('Do you sleep well?', 'YES_SOMEWHAT_NO', 'falling');
    const difficulty = ask('I often feel lonely.', 'YES_SOMEWHAT_NO', 'rising');

    expect(strength).toEqual({
      question: 'Do you sleep well?',
      options: [
        { option: 'Yes', value: 3 },
        { option: 'Somewhat', value: 2 },
        { option: 'No', value: 1 },
      ],
    });
    // Same options, reversed values: agreeing with a difficulty is the unhealthy answer.
    expect(difficulty.options.find((o) => o.option === 'Yes')?.value).toBe(1);
    expect(difficulty.options.find((o) => o.option === 'No')?.value).toBe(3);
  });

  test('refuses Yes/No scored rising, where the healthy answer would score lowest', () => {
    // The arrow function lets toThrow catch the error, whose message must contain the scale's
    // name.
    expect(() => ask('Anything?', 'YES_NO', 'rising')).toThrow('YES_NO');
  });
});
