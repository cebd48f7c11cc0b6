jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's notifications, over a pretend device that tests can read and set up.
jest.mock(
  'expo-notifications',
  () => require('./src/testing/fakeExpoNotifications').fakeExpoNotifications,
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Lists redraw their window of rows on a 50 ms timer of their own, which fires outside act()
// whenever a test ends soon after the list changed. In tests they redraw at once, inside the
// update that caused it.
const { VirtualizedList } = require('react-native');
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function redrawAtOnce() {
  this._updateCellsToRender();
};

// React's scheduler reads the clock several times for every element it draws; the preset's clock
// is a jest.fn, which kept every reading: over half a million in one long test, for the collector.
global.performance.now = () => Date.now();

// Phones read the Hindi tables from a bundled file that jest cannot open; tests take the same
// tables from their source (a test keeps the file equal to them, another tests the reading).
jest.mock('./src/content/hindi/readHindiTables', () => ({
  readHindiTables: () => Promise.resolve(require('./src/content/hindi/HINDI_TABLES').HINDI_TABLES),
}));
