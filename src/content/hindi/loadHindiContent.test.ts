import { HINDI_CONTENT } from './HINDI_CONTENT';
import { loadHindiContent } from './loadHindiContent';
import { loadHindiServices } from './loadHindiServices';
import { SERVICE_TABLES_HI } from './SERVICE_TABLES_HI';

// Phones put their content together from the bundled tables and the passages kept in code; the
// web takes the modules whole. Both must give the same texts.
test.each([
  ['content', loadHindiContent, HINDI_CONTENT],
  ['service texts', loadHindiServices, SERVICE_TABLES_HI],
] as const)('the phones’ Hindi %s are the web’s', async (_, load, expected) => {
  expect(await load()).toEqual(expected);
});
