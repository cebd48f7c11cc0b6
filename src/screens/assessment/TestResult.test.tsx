/*
 * Checks the result screen from recorded answers to what is drawn, stored and dialled. Each test
 * fills the shared assessment store, signs a user in on a local backend and renders the screen in
 * a navigator; the store is reset before each one. The first group covers the order of rows, cards
 * and chart spokes, the next two cover the saved record and its effect on the history, and the
 * last covers the helplines offered. Answers have to be in the store before the screen is
 * rendered, since the grades come from them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { assessmentSession, resetStore, setAgeAndGender, setAnswer } from '../../assessment';
import {
  AgeGroup,
  findQuestionGroup,
  Gender,
  Grade,
  QuestionCategory,
  STORE_ORDER,
  TESTS,
} from '../../content';
import {
  DEFAULT_LOCAL_VERIFICATION_CODE,
  documentRefusal,
  resultOutboxFor,
  type BackendServices,
} from '../../backend';
import { ENGLISH, deferred, quickLocalBackend, renderInNavigator } from '../../testing';
import { at, backendWith } from '../results/historyFixtures';
import { SCREENING_NOTE } from '../results';
import { ResultHistory } from '../history/ResultHistory';
import { radarGeometry } from '../results/radarGeometry';
import { TestResult } from './TestResult';

const SUPPORT_HEADING = ENGLISH['results.support.heading'];

/** A node of the rendered tree, as far as the drawing-order checks read it. */
type DrawnNode = { type: unknown; props: { testID?: string } };

/**
 * Maps each category to its English title, so the expected headings and chart label follow the
 * content instead of repeating it.
 */
const TITLE = Object.fromEntries(TESTS.map(({ category, title }) => [category, title]));

/** Every question of every test answered at its lowest value in `low`, its highest elsewhere. */
function answerAll(age: AgeGroup, low: readonly QuestionCategory[]) {
  // Recording the criteria comes first, and the question groups are then looked up for that same
  // age and for a man, so answers and criteria agree.
  setAgeAndGender(age, Gender.MALE);
  for (const category of STORE_ORDER) {
    findQuestionGroup(category, age, Gender.MALE)!.questions.forEach(({ options }, q) => {
      const values = options.map(({ value }) => value);
      // The extremes are taken from the option values, not from their places, so the order of the
      // options does not matter. The lowest values lead to the grade Severe and the highest to
      // Good, as the first test shows.
      setAnswer(category, q, low.includes(category) ? Math.min(...values) : Math.max(...values));
    });
  }
}

/**
 * Goes through both steps of a phone sign-in: the id returned for the number is what the code is
 * checked against. Passing an existing backend signs another user in on it, which keeps the
 * documents already stored there.
 */
async function signedIn(phone = '+919876543210', backend = quickLocalBackend()) {
  const id = await backend.sendVerificationCode(phone, null);
  await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  return backend;
}

/**
 * The grades of the four areas besides health, matching answerAll with health alone in the low
 * list.
 */
const GOOD_ELSEWHERE = {
  PERSONAL_SOCIAL_FAMILY_RELATIONSHIP: Grade.GOOD,
  PROFESSION_CAREER_PURPOSE: Grade.GOOD,
  SURROUNDING_SECURITY_COMMUNITY: Grade.GOOD,
  ETHICS_AND_SPIRITUALITY: Grade.GOOD,
};

/** The result screen on top of a stack that can also show the history. */
const renderResult = (backend: BackendServices) =>
  renderInNavigator(
    [
      { name: 'TestResult', component: TestResult },
      { name: 'ResultHistory', component: ResultHistory },
    ],
    backend,
  );

/**
 * Reads the headers in tree order, so a comparison with a list checks their order as well as their
 * presence.
 */
const headings = () => screen.getAllByRole('header').map((h) => h.props.children);

beforeEach(() => resetStore());

describe('TestResult', () => {
  test('rows and cards in store order, spokes in test order, the chart named for screen readers', async () => {
    answerAll(AgeGroup.ADULTS, [QuestionCategory.HEALTH_RELATED]);
    renderResult(await signedIn());
    // Written at once: the line says where it is kept.
    expect(await screen.findByText(/kept only in memory on this device/)).toBeOnTheScreen();

    // The whole list is compared, so an extra or misplaced heading fails too. The support card
    // comes before the numbered message cards, and the reminder offer comes last.
    expect(headings()).toEqual([
      'Your Results Are In!',
      SUPPORT_HEADING,
      ...STORE_ORDER.map((category, i) => `${i + 1}. ${TITLE[category]}`),
      ENGLISH['reminder.offerTitle'],
    ]);
    expect(screen.getByText(SCREENING_NOTE)).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^summary-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(STORE_ORDER.map((c) => `summary-row-${c}`));
    // Health is the third row in store order, hence index 2, and the only area answered low.
    expect(within(rows[2]).getByText('Severe')).toBeOnTheScreen();
    expect(within(rows[3]).getByText('Good')).toBeOnTheScreen();
    expect(within(rows[2]).getByLabelText('HEALTH_RELATED')).toBeOnTheScreen();
    // Rules between rows only.
    expect(screen.getAllByTestId('summary-rule')).toHaveLength(4);

    const chart = screen.getByRole('image', { name: /^Personal social family/ });
    // The label follows store order although the spokes are laid out in test order, so a screen
    // reader hears the areas in the same order as the table.
    expect(chart.props.accessibilityLabel).toBe(
      STORE_ORDER.map((c) => `${TITLE[c]}: ${c === 'HEALTH_RELATED' ? 'Severe' : 'Good'}`).join(
        ', ',
      ),
    );
    // Health is the fourth spoke: its vertex alone lies on the outer ring.
    const { center, radius, vertices, polygonPath } = radarGeometry(
      Dimensions.get('window').width,
      {
        data: { HEALTH_RELATED: Grade.SEVERE, ...GOOD_ELSEWHERE },
        valueOrder: [Grade.GOOD, Grade.MILD, Grade.MODERATE, Grade.SEVERE],
        labelOrder: TESTS.map(({ category }) => category),
        labelName: TITLE,
      },
    );
    // A vertex's distance from the centre shows its grade in quarters of the radius. Good is the
    // first of four grades, so 0.25 of the radius times 4 gives 1; Severe is the fourth and lies
    // at the full radius, giving 4. Rounding absorbs floating-point error.
    const distances = vertices.map(({ x, y }) => Math.hypot(x - center.x, y - center.y));
    expect(distances.map((d) => Math.round((d / radius) * 4))).toEqual([1, 1, 1, 4, 1]);
    // The distances above were worked out by the test itself; the equal path ties them to the
    // polygon that the screen drew.
    const path = screen.getByTestId('radar-polygon').props.d;
    expect(path).toBe(polygonPath);
  });
});

describe('TestResult record', () => {
  test('one record per opening, with the uid and the list in store order', async () => {
    answerAll(AgeGroup.ADULTS, []);
    const backend = await signedIn();
    const uid = backend.getSignInState().user!.uid;
    // The spy still runs the real method. It sits on an object shared by the tests of this module,
    // so it is restored by hand further down, unlike spies on a backend that belongs to one test.
    const forget = jest.spyOn(assessmentSession, 'forget');
    const first = renderResult(backend);
    await waitFor(() => expect(backend.storedDocuments()).toHaveLength(1));
    const [stored] = backend.storedDocuments();
    expect(stored.collection).toBe('test-result');
    // The owner's uid is stored under the field named uuid.
    expect(stored.fields.uuid).toBe(uid);
    expect((stored.fields.result as { category: string }[]).map((e) => e.category)).toEqual(
      STORE_ORDER,
    );

    // Shown and recorded: the copy kept for a reload goes.
    expect(forget).toHaveBeenCalledTimes(1);
    forget.mockRestore();

    // A new user object with the same uid (a profile change) writes nothing more.
    await act(() => backend.updateUserProfile({ displayName: 'Asha' }, uid));
    // Closing the first screen makes the next render a fresh opening. The count is checked in
    // between, so the second record cannot be put down to the profile change.
    first.unmount();
    expect(backend.storedDocuments()).toHaveLength(1);

    // Back, then View Result: a new opening, a second record with the same content.
    renderResult(backend);
    // The record belongs to an opening, not to its content: the answers are unchanged, yet a
    // second document is expected.
    await waitFor(() => expect(backend.storedDocuments()).toHaveLength(2));
    expect(backend.storedDocuments()[1].fields.result).toEqual(stored.fields.result);
  });

  test('another user while open gets a record of their own; no user, no record', async () => {
    answerAll(AgeGroup.ADULTS, []);
    const backend = quickLocalBackend();
    // Counts attempts, where storedDocuments shows only the writes that succeeded.
    const spy = jest.spyOn(backend, 'createDocument');
    // Rendered before anyone signs in: the results are shown all the same, and the record waits
    // for a user.
    renderResult(backend);
    expect(screen.getByText('Your Results Are In!')).toBeOnTheScreen();
    await act(async () => {
      await signedIn('+919800000001', backend);
    });
    // Stored before the sign-out: the device forgets the user at once, refusing a write still on its way.
    await waitFor(() => expect(backend.storedDocuments()).toHaveLength(1));
    // The screen stays mounted through the sign-out and the next sign-in, so the second record
    // comes from the change of user and not from a new opening.
    await act(async () => {
      await backend.signOutUser();
      await signedIn('+919800000002', backend);
    });
    await waitFor(() => expect(backend.storedDocuments()).toHaveLength(2));
    // Exactly two attempts for two users, so neither the time before the first sign-in nor the gap
    // between them caused a write.
    expect(spy).toHaveBeenCalledTimes(2);
    const uids = backend.storedDocuments().map(({ fields }) => fields.uuid);
    // A set drops duplicates, so a size of two means the records have different owners.
    expect(new Set(uids).size).toBe(2);
  });

  test('the storage line says whether the record was saved, waits for the network, or is lost', async () => {
    answerAll(AgeGroup.ADULTS, []);
    const backend = await signedIn();
    const create = jest.spyOn(backend, 'createDocument');
    // An ordinary error stands for a lost connection here. The screen answers it with the waiting
    // line, while the refusal used further down leads to the line for a record that is not saved.
    const offline = () => Promise.reject(new Error('Failed to fetch'));

    // Replaces one call only. The next call falls through to the real method, which is what lets
    // the later flush succeed.
    create.mockImplementationOnce(offline);
    const view = renderResult(backend);
    expect(await screen.findByText(ENGLISH['results.waiting'])).toBeOnTheScreen();
    // A failed write does not hold back the results themselves.
    expect(screen.getByText('1. Personal social family & Relationship')).toBeOnTheScreen();
    expect(backend.storedDocuments()).toHaveLength(0);

    // The next try (here: at the next start, or when the network is back) writes it.
    await act(() => resultOutboxFor(backend).flush(backend.getSignInState().user!.uid));
    expect(await screen.findByText(/kept only in memory on this device/)).toBeOnTheScreen();
    expect(backend.storedDocuments()).toHaveLength(1);
    view.unmount();

    create.mockRejectedValueOnce(documentRefusal());
    renderResult(backend);
    expect(await screen.findByText(ENGLISH['results.notSaved'])).toBeOnTheScreen();
    // Still the single record from the first half: the refused one was not written.
    expect(backend.storedDocuments()).toHaveLength(1);
  });
});

describe('TestResult history', () => {
  test('says where results are kept, and leads to the earlier results with the new one on top', async () => {
    answerAll(AgeGroup.ADULTS, [QuestionCategory.HEALTH_RELATED]);
    // Begins with one stored result, Mild in all five areas, so the new result with Severe for
    // health can be told from it in the list.
    const backend = await backendWith([{ at: at(3), grades: Array(5).fill(Grade.MILD) }]);
    renderResult(backend);
    expect(await screen.findByText(/kept only in memory on this device/)).toBeOnTheScreen();
    expect(screen.getByText(/remove them from your profile/)).toBeOnTheScreen();

    // The new record is saved before the history is opened.
    await waitFor(() => expect(backend.storedDocuments()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'See your earlier results' }));
    const rows = await screen.findAllByTestId('history-row');
    expect(rows).toHaveLength(2);
    // The first row carries the Severe grade of the new result, which shows that the newest is on
    // top.
    expect(within(rows[0]).getByLabelText('Health: Severe')).toBeOnTheScreen();
  });

  test('the history already read is read again once the new record is stored', async () => {
    answerAll(AgeGroup.ADULTS, [QuestionCategory.HEALTH_RELATED]);
    const backend = await backendWith([{ at: at(3), grades: Array(5).fill(Grade.MILD) }]);
    // Holds the write open until the test resolves it, so the history can be seen both before and
    // after the record exists.
    const write = deferred<void>();
    // Bound before the spy replaces the method; calling backend.createDocument from inside the
    // mock would call the mock again.
    const create = backend.createDocument.bind(backend);
    jest.spyOn(backend, 'createDocument').mockImplementation(async (...args) => {
      await write.promise;
      return create(...args);
    });
    // Both screens are mounted together, so the history has already read its list when the write
    // finishes and has to refresh without being reopened.
    function ResultBesideHistory() {
      return (
        <>
          <ResultHistory />
          <TestResult />
        </>
      );
    }
    renderInNavigator([{ name: 'TestResult', component: ResultBesideHistory }], backend);
    // One row while the write is held: the history has finished its first read.
    expect(await screen.findAllByTestId('history-row')).toHaveLength(1);

    await act(async () => write.resolve());
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(2));
  });
});

describe('TestResult support', () => {
  // Replaces the call that would open the dialler, so a test can read the address it was given.
  // The resolved value stands for a device that can call.
  const openUrl = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Linking is shared by the tests, so one test's replacement must not reach the next, above all
  // the one that rejects.
  afterEach(() => jest.restoreAllMocks());

  // Lists the two blocks in tree order. The search visits components as well as the host elements
  // they render, and both can carry the same testID; keeping nodes whose type is a string counts
  // each block once.
  const drawnOrder = () =>
    screen.root
      .findAll(
        (node: DrawnNode) =>
          typeof node.type === 'string' &&
          ['support-card', 'radar-chart'].includes(node.props.testID ?? ''),
      )
      .map((node: DrawnNode) => node.props.testID);

  test('a severe area puts the call buttons under the heading, above the chart and every message', async () => {
    answerAll(AgeGroup.YOUNG_ADULTS, [QuestionCategory.ETHICS_AND_SPIRITUALITY]);
    const open = openUrl();
    renderResult(await signedIn());
    // The support card is drawn before the chart, and an exact list also rules out a second copy
    // of either.
    expect(drawnOrder()).toEqual(['support-card', 'radar-chart']);

    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Comparing every button on the screen fixes the order: the calls come before the reminder,
    // history and sharing buttons. It also shows that an adult man is offered neither Childline
    // nor the Women Helpline.
    expect(names).toEqual([
      'Call Tele-MANAS 14416',
      'Call Tele-MANAS 1-800-891-4416',
      'Call Emergency 112',
      ENGLISH['reminder.accept'],
      ENGLISH['reminder.decline'],
      'See your earlier results',
      'Share with your counsellor',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Call Tele-MANAS 1-800-891-4416' }));
    // The hyphens are for reading only: 1-800-891-4416 is dialled as 18008914416.
    expect(open).toHaveBeenCalledWith('tel:18008914416');
    // The quiet helpline lines are links, so none may appear beside the support card.
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('under 17 adds Childline and a trusted adult', async () => {
    answerAll(AgeGroup.UNDER_17, [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]);
    const open = openUrl();
    renderResult(await signedIn());
    fireEvent.press(screen.getByRole('button', { name: 'Call Childline 1098' }));
    expect(open).toHaveBeenCalledWith('tel:1098');
    // Searched inside the card, so the same words elsewhere on the screen would not satisfy it.
    expect(
      within(screen.getByTestId('support-card')).getByText(/a teacher, a school counsellor/),
    ).toBeOnTheScreen();
  });

  test('a quiet result has no card, only quiet lines at the end: Tele-MANAS, and Childline for a child', async () => {
    answerAll(AgeGroup.UNDER_17, []);
    const open = openUrl();
    renderResult(await signedIn());
    expect(screen.queryByText(SUPPORT_HEADING)).toBeNull();
    // The role tells the two forms apart: call buttons belong to the support card, while a quiet
    // result offers the same numbers as links.
    expect(screen.queryByRole('button', { name: /^Call / })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: /Tele-MANAS on 14416/ }));
    expect(open).toHaveBeenCalledWith('tel:14416');
    fireEvent.press(screen.getByRole('link', { name: /Childline on 1098/ }));
    expect(open).toHaveBeenCalledWith('tel:1098');
  });

  test('each message card shows its grade beside its heading', async () => {
    answerAll(AgeGroup.ADULTS, [QuestionCategory.HEALTH_RELATED]);
    renderResult(await signedIn());
    // Once in the summary table and once beside the card's heading.
    expect(screen.getAllByText('Severe')).toHaveLength(2);
    expect(screen.getAllByText('Good')).toHaveLength(8);
  });

  test('one crisis answer among good ones still puts the call buttons under the table', async () => {
    answerAll(AgeGroup.UNDER_17, []);
    const category = QuestionCategory.SURROUNDING_SECURITY_COMMUNITY;
    const questions = findQuestionGroup(category, AgeGroup.UNDER_17, Gender.MALE)!.questions;
    // The content marks which questions count as crisis signals, so the test finds one by its flag
    // and does not depend on its position.
    const flagged = questions.findIndex((question) => question.crisisSignal);
    // Overwrites the highest answer that answerAll gave to this question with its lowest; the
    // other answers stay high.
    setAnswer(category, flagged, Math.min(...questions[flagged].options.map(({ value }) => value)));
    renderResult(await signedIn());

    // Nine good answers hide the one in the grade, not in the support card.
    expect(
      within(screen.getByTestId(`summary-row-${category}`)).getByText('Good'),
    ).toBeOnTheScreen();
    // The card depends on the single answer as well as on the grades, so it appears although every
    // area is answered high but for this one.
    expect(screen.getByText(SUPPORT_HEADING)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Call Childline 1098' })).toBeOnTheScreen();
  });

  test('a crisis answer given as a woman still shows the card after the gender is changed and the tests are completed', async () => {
    const category = QuestionCategory.SURROUNDING_SECURITY_COMMUNITY;
    const age = AgeGroup.YOUNG_ADULTS;
    const women = findQuestionGroup(category, age, Gender.FEMALE)!.questions;
    const men = findQuestionGroup(category, age, Gender.MALE)!.questions;
    // A question the men's group does not ask, so it cannot be answered again there.
    const index = women.findIndex(
      (q) => q.crisisSignal && !men.some(({ question }) => question === q.question),
    );
    // The order matters: the answer is given under the women's questions, and answerAll then
    // switches to a man and answers all of the men's questions at their highest. What is left to
    // raise the card is the signal kept from before the switch.
    setAgeAndGender(age, Gender.FEMALE);
    setAnswer(category, index, Math.min(...women[index].options.map(({ value }) => value)));
    answerAll(age, []);
    const backend = await signedIn();
    renderResult(backend);

    expect(screen.getByText(SUPPORT_HEADING)).toBeOnTheScreen();
    const pieces = screen.getAllByTestId('message-piece').map((piece) => piece.props.children);
    // One area was flagged, so exactly one message opens with these words and the other areas keep
    // their usual text.
    expect(pieces.filter((piece) => /^You told us/.test(piece))).toHaveLength(1);
    // The record keeps the text that was shown, not the table's reassuring one.
    await waitFor(() => expect(backend.storedDocuments()).toHaveLength(1));
    const stored = backend.storedDocuments()[0].fields.result as {
      category: string;
      message: string;
    }[];
    // Finds the entry by category, so the check does not rest on its place in the list.
    expect(stored.find((e) => e.category === category)!.message).toMatch(/^You told us/);
  });

  test('a woman whose crisis answer is about her safety is offered the Women Helpline 181', async () => {
    const category = QuestionCategory.SURROUNDING_SECURITY_COMMUNITY;
    const age = AgeGroup.ADULTS;
    const questions = findQuestionGroup(category, age, Gender.FEMALE)!.questions;
    const index = questions.findIndex((q) => q.crisisSignal);
    setAgeAndGender(age, Gender.FEMALE);
    // This one answer is all that is recorded: the support card does not need the tests to be
    // completed.
    setAnswer(category, index, Math.min(...questions[index].options.map(({ value }) => value)));
    const open = openUrl();
    renderResult(await signedIn());
    // The button is looked for inside the support card, so the helpline must be offered there and
    // not just somewhere on the screen.
    fireEvent.press(
      within(screen.getByTestId('support-card')).getByRole('button', {
        name: 'Call Women Helpline 181',
      }),
    );
    expect(open).toHaveBeenCalledWith('tel:181');
  });

  test('a device that cannot call is told which number to dial', async () => {
    answerAll(AgeGroup.ADULTS, [QuestionCategory.HEALTH_RELATED]);
    // A rejected promise stands for a device with no way to place a call. The screen is expected
    // to catch it and show the number as text.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    renderResult(await signedIn());
    fireEvent.press(screen.getByRole('button', { name: 'Call Emergency 112' }));
    // The message appears after the rejection has been handled, so it is awaited.
    expect(await screen.findByText('Dial 112 for Emergency from any phone.')).toBeOnTheScreen();
  });
});
