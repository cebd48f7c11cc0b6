/* global beforeAll, beforeEach, afterEach, jest */
const { format } = require('node:util');

const { configure } = require('@testing-library/react-native');

// Waiting for the app to react is bounded by the test's own timeout, not by a fast machine.
configure({ asyncUtilTimeout: 10000 });

// findBy and waitFor look again every 10 ms rather than 50: a screen that is ready in 2 ms should
// not cost a test 50 ms of idling, which across the suite was half its time. A findBy given query
// options (a role's name) hands on `interval: undefined`, which must not bring back the 50.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  return {
    __esModule: true,
    default: (expectation, options = {}) =>
      actual.default(expectation, { ...options, interval: options.interval ?? 10 }),
  };
});

// A state update outside act() means a test asserts on a screen that is still changing: fail it
// rather than print a warning nobody reads.
let actWarnings = [];
const consoleError = console.error;
beforeEach(() => {
  actWarnings = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    const message = format(...args);
    if (message.includes('not wrapped in act')) actWarnings.push(message.split('\n')[0]);
    consoleError(...args);
  });
});
afterEach(() => {
  const seen = actWarnings;
  actWarnings = [];
  if (seen.length > 0) {
    throw new Error(`State updates outside act():\n${seen.join('\n')}`);
  }
});

// The app fetches each catalogue part with the area that shows it; tests draw any screen on its
// own, so every part is loaded (and so fetched again on each switch). Required here, after the
// test file's own mocks are in place.
beforeAll(async () => {
  const { CATALOGUE_PARTS, loadCataloguePart } = require('./src/i18n');
  await Promise.all(CATALOGUE_PARTS.map(loadCataloguePart));
});
