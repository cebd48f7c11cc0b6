/*
 * Keeps the Hindi lookup table in step with the question bank in both directions: each English
 * text needs a translation, and each key must still be in use. Further tests guard the sentence
 * type and keep answers distinguishable after translation.
 */
import { ANSWER_SCALES } from '../ANSWER_SCALES';
import { QUESTION_GROUPS } from '../QUESTION_GROUPS';
import { latinWords } from './latinWords';
import { QUESTION_TEXTS_HI } from './QUESTION_TEXTS_HI';

const SCALE_LABELS = Object.values(ANSWER_SCALES).flatMap((scale) => [...scale.labels]);
/**
 * Removes repeats by object identity; ENGLISH below removes them by text.
 */
const QUESTIONS = [...new Set(QUESTION_GROUPS.flatMap((group) => group.questions))];
const ENGLISH = new Set([
  ...QUESTION_GROUPS.map((group) => group.title),
  ...QUESTIONS.flatMap((question) => [
    question.question,
    ...question.options.map((option) => option.option),
  ]),
  ...SCALE_LABELS,
]);

const hindi = (english: string) => QUESTION_TEXTS_HI[english];

describe('QUESTION_TEXTS_HI', () => {
  test('every title, question and option of the bank has Hindi with no English left', () => {
    const faults = [...ENGLISH].flatMap((english) => {
      const text = hindi(english);
      if (!text?.trim()) return [`missing: ${english}`];
      const left = latinWords(text);
      return left.length > 0 ? [`English left (${left.join(', ')}): ${english}`] : [];
    });
    expect(faults).toEqual([]);
  });

  test('holds no text the bank no longer asks', () => {
    expect(Object.keys(QUESTION_TEXTS_HI).filter((key) => !ENGLISH.has(key))).toEqual([]);
  });

  test('a question stays a question and a statement a statement', () => {
    // A full stop and a danda both count as '.', so this comparison alone would accept a Hindi
    // statement ending in a full stop; the loop below rejects that.
    const ending = (text: string) => (/[?]$/.test(text) ? '?' : /[.।]$/.test(text) ? '.' : '');
    const mismatched = QUESTIONS.map((question) => question.question).filter(
      (english) => ending(english) !== ending(hindi(english) ?? ''),
    );
    expect(mismatched).toEqual([]);
    for (const english of QUESTIONS.map((question) => question.question)) {
      expect(hindi(english)).not.toMatch(/\.$/);
    }
  });

  test('options of one scale and questions of one group stay told apart', () => {
    for (const { labels } of Object.values(ANSWER_SCALES)) {
      // Two labels sharing one translation shrink the set: five labels with four distinct texts
      // give 4, not 5.
      expect(new Set(labels.map(hindi)).size).toBe(labels.length);
    }
    for (const group of QUESTION_GROUPS) {
      const texts = group.questions.map((question) => hindi(question.question));
      expect(new Set(texts).size).toBe(texts.length);
    }
  });
});
