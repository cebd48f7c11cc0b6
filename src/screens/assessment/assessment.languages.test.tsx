/*
 * Walks the assessment screens in two other languages to find text that was not translated. In the
 * pseudo-locale, whatever the screen shows must carry the catalogue's marks or belong to the
 * content tables; in Hindi, leftover Latin words are searched for and chosen texts are compared.
 * Each case fills the shared store, renders one real screen in a navigator and collects its
 * strings from the host elements. The language is switched before rendering and set back to
 * English after each test, as it outlasts a single test.
 */
import { screen, within } from '@testing-library/react-native';

import { resetStore, setAgeAndGender, setAnswer } from '../../assessment';
import {
  AgeGroup,
  findQuestionGroup,
  Gender,
  GRADES,
  HELPLINES,
  QUESTION_GROUPS,
  STORE_ORDER,
  TESTS,
  type QuestionCategory,
} from '../../content';
import { HELPLINES_HI } from '../../content/hindi/HELPLINES_HI';
import { QUESTION_TEXTS_HI } from '../../content/hindi/QUESTION_TEXTS_HI';
import { DEFAULT_LOCAL_VERIFICATION_CODE, type BackendServices } from '../../backend';
import { activateLanguage, findLanguage, loadContentTexts, type Messages } from '../../i18n';
import { HINDI } from '../../i18n/HINDI';
import {
  PSEUDO_LANGUAGE,
  PSEUDO_MESSAGES,
  quickLocalBackend,
  renderInNavigator,
  settleTimers,
  type HostNode,
} from '../../testing';
import { Test } from './Test';
import { TestCriteriaSelector } from './TestCriteriaSelector';
import { TestResult } from './TestResult';
import { TestsList } from './TestsList';

/** Every text the screen shows or speaks: text, labels and placeholders of its host elements. */
function shownTexts(): string[] {
  // Only host elements are read, so a text is not collected a second time from the component
  // wrapping it. Children may be a string or an array, and flat covers both; strings without a
  // letter, such as bare numbers, are dropped because there is nothing in them to translate.
  return (
    (screen.root as unknown as HostNode)
      // A result's written pieces are passages of the content tables, checked on their own.
      .findAll((node) => typeof node.type === 'string' && node.props.testID !== 'message-piece')
      .flatMap((node) => [
        ...(node.type === 'Text' ? [node.props.children].flat() : []),
        node.props.accessibilityLabel,
        node.props['aria-label'],
        node.props.placeholder,
      ])
      .filter((text): text is string => typeof text === 'string' && /\p{L}/u.test(text))
  );
}

// The question bank, the result passages and the helplines' notes come from the content tables
// by language, not from the catalogues; the pseudo-locale has none of its own.
const CONTENT = new Set([
  ...QUESTION_GROUPS.flatMap((group) =>
    group.questions.flatMap(({ question, options }) => [question, ...options.map((o) => o.option)]),
  ),
  ...Object.values(HELPLINES).map(({ note }) => note),
]);

/**
 * Returns what is left over, so an empty list means success. A pseudo-locale text is wrapped in
 * brackets with tildes before the closing one: "1. [Abc~~]" loses its "1. " first and then
 * matches. The s flag lets the match run across line breaks.
 */
const outsideCatalogues = (texts: string[]) =>
  texts
    // A card's or question's place before its text.
    .map((text) => text.replace(/^\d+\. /, ''))
    .filter(
      (text) =>
        !/^\[.*~+\]$/su.test(text) &&
        !CONTENT.has(text) &&
        // The summary's pictures are named by the area's key.
        !/^[A-Z_]+$/.test(text),
    );

/** Latin words left on a Hindi screen, beyond names and the area keys of the pictures. */
const latinWords = () =>
  shownTexts().filter(
    (text) => /[A-Za-z]{3}/.test(text) && !/^[A-Z_]+$/.test(text) && !/Halvenna/.test(text),
  );

/**
 * Signing in takes two steps, since the id from the first call is needed with the code in the
 * second. The backend is returned so the call can be passed straight to show.
 */
async function signedIn(backend = quickLocalBackend()) {
  const id = await backend.sendVerificationCode('+919876543210', null);
  await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  return backend;
}

const AGE = AgeGroup.UNDER_17;
const GENDER = Gender.FEMALE;

/** Every question answered with the option at this place on screen (its highest, at the end). */
function answerAt(place: number, only: readonly QuestionCategory[] = STORE_ORDER) {
  // The criteria go in first and must be the same pair used to look up the questions, or the
  // answers would belong to another question group.
  setAgeAndGender(AGE, GENDER);
  for (const category of only) {
    // The place is capped at the last option: with 4 options, place 9 becomes index 3. What gets
    // stored is the option's value, not its place.
    findQuestionGroup(category, AGE, GENDER)!.questions.forEach(({ options }, q) =>
      setAnswer(category, q, options[Math.min(place, options.length - 1)].value),
    );
  }
}

async function show(
  name: 'TestCriteriaSelector' | 'TestsList' | 'Test' | 'TestResult',
  backend?: BackendServices,
  params?: object,
) {
  // The navigator holds just the screen under test, so nothing in these cases may navigate
  // elsewhere.
  const utils = renderInNavigator(
    [{ name, component: { TestCriteriaSelector, TestsList, Test, TestResult }[name], params }],
    backend,
  );
  await settleTimers();
  return utils;
}

/** Waits out the result's record, whose line changes as it is written. */
async function settled(messages: Messages) {
  // On a screen without the result heading this returns at once, which lets every case call it
  // alike.
  if (screen.queryByText(messages['results.heading'])) {
    await screen.findByText(messages['results.storedInMemoryShort']);
  }
}

beforeEach(() => {
  // The clock moves on every millisecond, not in 20 ms steps: each backend answer waited a step.
  jest.useFakeTimers({ advanceTimers: 1 });
  // Answers and criteria live in a shared store, so a case must not start with those of the one
  // before.
  resetStore();
});
afterEach(() => activateLanguage(findLanguage('en')!));

describe('the assessment and its result in other languages', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['the criteria, with both rule messages', () => show('TestCriteriaSelector')],
    [
      'the tests list, one card part done and one done',
      () => {
        // Gives one finished card and, with a single answer in the next category, one partly done
        // card, so the wording of both states is on the screen.
        answerAt(0, [STORE_ORDER[0]]);
        setAnswer(STORE_ORDER[1], 0, 1);
        return show('TestsList');
      },
    ],
    [
      'a question',
      () => {
        setAgeAndGender(AGE, GENDER);
        return show('Test', undefined, { category: TESTS[2].category });
      },
    ],
    [
      'a test without questions for the person',
      () => {
        // This pair has no question group, which brings up the screen's text for that case.
        setAgeAndGender(AgeGroup.ADULTS, Gender.OTHER);
        return show('Test', undefined, { category: TESTS[2].category });
      },
    ],
    [
      'a result with the support card',
      async () => {
        // The first option throughout leads to the urgent branch of the result; waiting for the
        // card's test id proves that this branch was really shown.
        answerAt(0);
        await show('TestResult', await signedIn());
        return screen.findByTestId('support-card');
      },
    ],
    [
      'a result with the quiet helpline lines',
      async () => {
        // Every answer at its highest value: all good, no warning sign.
        setAgeAndGender(AgeGroup.ADULTS, Gender.MALE);
        for (const category of STORE_ORDER) {
          // Picked by value and not by place, as the highest value need not stand last among the
          // options.
          findQuestionGroup(category, AgeGroup.ADULTS, Gender.MALE)!.questions.forEach(
            ({ options }, q) =>
              setAnswer(category, q, Math.max(...options.map(({ value }) => value))),
          );
        }
        await show('TestResult', await signedIn());
        // Finding this link shows that the helplines are on screen before the texts are gathered.
        return screen.findByRole('link', { name: /Tele-MANAS/ });
      },
    ],
  ])('in the pseudo-locale, no text of %s escapes the catalogues', async (_, open) => {
    // Must come before open, so that the first render already uses the marked texts.
    await activateLanguage(PSEUDO_LANGUAGE);
    await open();
    await settled(PSEUDO_MESSAGES);
    const texts = shownTexts();
    // Guards the next check: a blank screen would have no stray texts either and would pass
    // unnoticed.
    expect(texts.length).toBeGreaterThan(3);
    expect(outsideCatalogues(texts)).toEqual([]);
  });

  test('in Hindi, the criteria, list, question and result show Hindi, content included', async () => {
    await activateLanguage(findLanguage('hi')!);
    // Switching the language covers the catalogue; the questions, passages and helpline notes are
    // loaded by this separate step.
    await loadContentTexts();

    const criteria = await show('TestCriteriaSelector');
    expect(screen.getByText(HINDI['assessment.criteria.ageQuestion'])).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: HINDI['assessment.age.OLD_AGE'] })).toBeOnTheScreen();
    expect(await screen.findByText(HINDI['assessment.criteria.ageRequired'])).toBeOnTheScreen();
    expect(latinWords()).toEqual([]);
    // Each screen is unmounted before the next is shown, so that the texts gathered later come
    // from one screen alone.
    criteria.unmount();

    // One category answered in full makes the level 1, which is why the message of status 1 is
    // expected below.
    answerAt(0, [STORE_ORDER[0]]);
    const list = await show('TestsList');
    expect(screen.getByText(HINDI['area.HEALTH_RELATED'])).toBeOnTheScreen();
    expect(screen.getByText(HINDI['assessment.status.1'])).toBeOnTheScreen();
    expect(latinWords()).toEqual([]);
    list.unmount();

    // This category has no answers yet, so the test opens at its first question, shown with the
    // place "1. " before the text.
    const question = await show('Test', undefined, { category: STORE_ORDER[1] });
    const { questions } = findQuestionGroup(STORE_ORDER[1], AGE, GENDER)!;
    expect(screen.getByText(`1. ${QUESTION_TEXTS_HI[questions[0].question]}`)).toBeOnTheScreen();
    expect(
      screen.getByRole('radio', { name: QUESTION_TEXTS_HI[questions[0].options[0].option] }),
    ).toBeOnTheScreen();
    expect(latinWords()).toEqual([]);
    question.unmount();

    // Fills in all categories, the first one again with the same values, so that a result can be
    // computed.
    answerAt(0);
    await show('TestResult', await signedIn());
    await settled(HINDI);
    expect(screen.getByText(HINDI['results.heading'])).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('support-card')).getByText(HINDI['results.support.heading']),
    ).toBeOnTheScreen();
    // The spoken label joins the translated name, the Hindi wording for calling and the number,
    // which is the same in both languages.
    expect(
      screen.getByRole('button', {
        name: `${HELPLINES_HI.CHILDLINE.name} को कॉल करें ${HELPLINES.CHILDLINE.number}`,
      }),
    ).toBeOnTheScreen();
    const summary = within(screen.getByTestId(`summary-row-${STORE_ORDER[0]}`));
    // Any grade will do: the point is that the row names one in Hindi, not which one the answers
    // earned.
    expect(GRADES.some((grade) => summary.queryByText(HINDI[`grade.${grade}`]))).toBe(true);
    // Three characters in a row from the Devanagari block are asked for, so a lone sign such as a
    // danda would not pass.
    expect(screen.getAllByTestId('message-piece')[0]).toHaveTextContent(/[\u0900-\u097F]{3}/);
    expect(latinWords()).toEqual([]);
  });
});
