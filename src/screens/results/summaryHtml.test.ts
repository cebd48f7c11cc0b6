/*
 * Checks the printable page built from one fixed summary. That summary goes through the real
 * resultSummary, so its titles, grade labels and screening line are the app's own, and the
 * assertions read them back out of the markup by pattern. The English page is made once and
 * shared; the Hindi test switches the language of the shared appI18n and has to switch it back.
 */
import { Grade, HELPLINES, STORE_ORDER } from '../../content';
import { activateLanguage, findLanguage, type Translate } from '../../i18n';
import { appI18n } from '../../i18n/appI18n';
import { HINDI } from '../../i18n/HINDI';
import { resultSummary, type ResultSummary } from './resultSummary';
import { summaryHtml } from './summaryHtml';

const t: Translate = (id, values) => appI18n._(id, values);

/**
 * Signals, age and gender are left out, so the grades alone must bring up the helplines a later
 * test expects.
 */
const summary: ResultSummary = resultSummary({
  record: {
    id: 'r1',
    created: new Date(Date.UTC(2026, 2, 5, 12)),
    result: STORE_ORDER.map((category, i) => ({
      category,
      grade: [Grade.GOOD, Grade.MILD, Grade.SEVERE, Grade.GOOD, Grade.MODERATE][i],
    })),
  },
  history: [],
  age: null,
  gender: null,
  signals: [],
  name: '<img src=x onerror="alert(1)"> & Asha',
  dates: { locale: 'en-IN', timeZone: 'Asia/Kolkata' },
});

/**
 * Gives the first capture group of every match. The pattern needs the g flag, or matchAll throws.
 */
const all = (html: string, pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1]);

describe('summaryHtml', () => {
  // Made once the catalogue's parts are in (a setup step loads them before the tests).
  let html = '';
  beforeAll(() => {
    html = summaryHtml(summary, t, 'en');
  });

  test('escapes what the person typed', () => {
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; Asha');
  });

  test('has a row per area in store order, its grade beside it, and the chart named', () => {
    expect(all(html, /<th scope="row">([^<]*)<\/th><td><span[^>]*><\/span>([^<]*)</g)).toEqual([
      'Personal social family &amp; Relationship',
      'Profession, Career, Purpose',
      'Health Related',
      'Surrounding, Security Community',
      'Ethics and Spirituality',
    ]);
    expect(all(html, /<\/span>(Good|Mild|Moderate|Severe)<\/td>/g)).toEqual([
      'Good',
      'Mild',
      'Severe',
      'Good',
      'Moderate',
    ]);
    expect(html).toMatch(/<svg role="img" aria-label="[^"]*Health Related: Severe/);
    expect(html).toContain('It is not a diagnosis.');
  });

  test('lists the helplines only when the card showed', () => {
    expect(html).toContain('Tele-MANAS 14416: Free, 24x7');
    // Only the helplines differ from the shared summary, so nothing else can account for the
    // missing section.
    const calm = summaryHtml({ ...summary, helplines: [] }, t, 'en');
    expect(calm).not.toContain(HELPLINES.TELE_MANAS.number);
    expect(calm).not.toContain('Helplines shown');
  });

  test('in Hindi, the page and its headings are in Hindi and say so', async () => {
    await activateLanguage(findLanguage('hi')!);
    try {
      // The summary's own strings were made before the switch, so only texts looked up through t
      // are checked for Hindi.
      const hindi = summaryHtml(summary, t, 'hi');
      expect(hindi).toMatch(/^<!DOCTYPE html><html lang="hi">/);
      expect(hindi).toContain(`<title>${HINDI['summary.sheetTitle']}</title>`);
      expect(hindi).toContain(`<h1>${HINDI['summary.sheetTitle']}</h1>`);
      expect(hindi).toContain(`<caption>${HINDI['summary.tableCaption']}</caption>`);
      expect(hindi).not.toContain('Self-check summary');
    } finally {
      // In finally, because a failed assertion would otherwise leave later tests in Hindi.
      await activateLanguage(findLanguage('en')!);
    }
  });
});
