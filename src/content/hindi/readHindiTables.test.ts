import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HINDI_TABLES } from './HINDI_TABLES';

/**
 * Jest lifts the jest.mock calls above the other statements, and their factories may refer to
 * outer variables only if the name starts with "mock". The factory below touches this one only
 * when a file's text is asked for, by which time it has been set.
 */
const mockFiles = { read: jest.fn<Promise<string>, [string]>() };
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: unknown) => ({
      downloadAsync: async () => ({ localUri: `file:///bundle/asset-${String(id)}.txt`, uri: '' }),
    }),
  },
}));
// Every File hands its address to mockFiles.read, so one mock both decides what a read returns and
// records how many reads there were.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ text: () => mockFiles.read(uri) })),
}));

const { readHindiTables, HindiTablesUnreadableError } =
  jest.requireActual<typeof import('./readHindiTables')>('./readHindiTables');

/**
 * Read straight from disk with Node, past the mocks, so both tests work with the text that ships
 * in the app.
 */
const BUNDLED = readFileSync(join(__dirname, 'hindiTables.txt'), 'utf8');

test('the bundled file holds the tables as they are now (else run scripts/make-hindi-tables.mjs)', () => {
  // Compares parsed values, not text, so spacing and key order in the file do not matter, while
  // any changed, missing or extra entry fails.
  expect(JSON.parse(BUNDLED)).toEqual(HINDI_TABLES);
});

// One test: the module keeps the tables once read, so the order of events is the point.
test('a failed read says so and is tried again; a good one is parsed once and kept', async () => {
  // Scripts the reads in order: the first fails outright, the second returns JSON that is cut off,
  // and every later one returns the real file.
  mockFiles.read
    .mockRejectedValueOnce(new Error('ENOENT: no such file'))
    .mockResolvedValueOnce('{"questions":')
    .mockResolvedValue(BUNDLED);

  // The promise is kept and checked three times. Calling readHindiTables for each check would
  // start new reads and use up the scripted results.
  const missing = readHindiTables();
  await expect(missing).rejects.toThrow(HindiTablesUnreadableError);
  await expect(missing).rejects.toThrow(/could not be read from the app\. Try again/);
  await expect(missing).rejects.toMatchObject({ cause: new Error('ENOENT: no such file') });
  // The second read succeeds but its text cannot be parsed. It must end in the same error type, so
  // that a screen has one failure to handle whether the file is missing or damaged.
  await expect(readHindiTables()).rejects.toThrow(HindiTablesUnreadableError);

  const tables = await readHindiTables();
  expect(tables.questions.Yes).toBe(HINDI_TABLES.questions.Yes);
  expect(tables).toEqual(HINDI_TABLES);
  // toBe asks for the very same object, which proves that the text was not parsed a second time;
  // toEqual would also accept a fresh copy.
  expect(await readHindiTables()).toBe(tables);
  // Four calls but three reads: the failed one, the cut-off one and the good one. The fourth call
  // was answered from the kept tables.
  expect(mockFiles.read).toHaveBeenCalledTimes(3);
  expect(mockFiles.read).toHaveBeenLastCalledWith(expect.stringMatching(/^file:\/\/\/bundle\//));
});
