/*
 * Takes two self-checks with different answers, opens the second one's summary and checks it on
 * screen, in print styles and as a PDF. It then opens the first check's summary from the history,
 * where the age group, the name and the comparison must be missing. Media emulation switches
 * between the two views: the app's buttons are pressed in screen mode, and the sheet is read in
 * print mode.
 */
import { answerAll } from './answerAll';
import { chooseCriteria } from './chooseCriteria';
import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

/**
 * The row headers are compared with this list position by position, so a changed order fails as
 * surely as a changed title.
 */
const STORE_ORDER_TITLES = [
  'Personal social family & Relationship',
  'Profession, Career, Purpose',
  'Health Related',
  'Surrounding, Security Community',
  'Ethics and Spirituality',
];

test(
  'a result opens its summary; printed, it is the sheet alone, on one or two pages',
  { tag: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores] },
  async ({ page, sentCode, expectAccessible }) => {
    // Two whole checks before the summary: three times the usual time.
    test.slow();
    await page.goto('/');
    // The number signed in with is kept so that the sheet can later be searched for it.
    const number = await signIn(page, sentCode);

    await chooseCriteria(page, 'Young Adults (18-28)', 'Male');
    await answerAll(page, 'first');
    await page.getByRole('button', { name: 'View Result' }).click();
    await expect(page.getByText('Your Results Are In!')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Answering differently from the first round gives the second result an earlier one to be
    // compared with. The criteria are not chosen again, so Back must lead to the questions with
    // them still in force.
    await answerAll(page, 'last');
    await page.getByRole('button', { name: 'View Result' }).click();
    await expect(page.getByText('Your Results Are In!')).toBeVisible();
    // Whether the support card shows depends on the result, so it is noted here, once the result
    // is visible, and decides whether the sheet must carry a helplines heading.
    const cardShown = (await page.getByTestId('support-card').count()) > 0;
    await expect(page.getByText(/Never your phone number or e-mail/)).toBeVisible();

    await page.getByRole('button', { name: 'Share with your counsellor' }).click();
    await expect(page).toHaveURL(/\/quick-test\/summary$/);
    // The tags in the name must appear as typed; if they were treated as markup, the text would
    // read "Asha Rao" and the checks here and on the sheet would fail.
    await page.getByLabel('Your name (optional)').fill('Asha <b>Rao</b>');
    await expect(page.getByText('Name: Asha <b>Rao</b>')).toBeVisible();
    await expectAccessible('summary screen');

    // The browser's own print dialog cannot be driven headless: count the calls instead.
    await page.evaluate(() => {
      // The counter lives on window so that a later evaluate call can read it; a local variable
      // would be out of reach once this one returns.
      const calls = { count: 0 };
      (window as unknown as { printCalls: typeof calls }).printCalls = calls;
      window.print = () => void calls.count++;
    });
    await page.getByRole('button', { name: 'Print or save as PDF' }).click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { printCalls: { count: number } }).printCalls.count,
        ),
      )
      .toBe(1);

    // From here the page is laid out with its print styles, which is what makes the tab bar and
    // button hidden and the sheet visible.
    await page.emulateMedia({ media: 'print' });
    const sheet = page.locator('#summary-print');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Print or save as PDF' })).toBeHidden();

    const table = sheet.getByRole('table', { name: 'Grade in each area' });
    await expect(table.getByRole('rowheader')).toHaveText(STORE_ORDER_TITLES);
    // Requires exactly five cells, each holding one grade word and nothing more.
    await expect(table.getByRole('cell')).toHaveText(
      Array(5).fill(/^(Good|Mild|Moderate|Severe)$/),
    );
    await expect(
      sheet.getByRole('img', { name: /^Personal social family & Relationship: / }),
    ).toBeVisible();
    await expect(sheet.getByText('It is not a diagnosis.', { exact: false })).toBeVisible();
    await expect(sheet.getByText('Name')).toBeVisible();
    await expect(sheet.getByText('Asha <b>Rao</b>')).toBeVisible();
    await expect(sheet.getByText('Young Adults (18-28)')).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'How each area has changed' })).toBeVisible();
    // An entry gives the present grade and then the comparison, in the form "Health Related: Mild,
    // was Good" or "Health Related: Mild, the same".
    await expect(sheet.getByRole('listitem').first()).toHaveText(
      /: (Good|Mild|Moderate|Severe), (was|the same)/,
    );
    await expect(
      sheet.getByRole('heading', { name: 'Helplines shown with this result' }),
    ).toHaveCount(cardShown ? 1 : 0);
    // Punctuation and any country prefix are dropped, so "+91 00000 12345" is searched for as
    // "0000012345".
    const digits = number.replace(/\D/g, '').slice(-10);
    await expect(sheet).not.toContainText(digits);
    await expectAccessible('summary print view');

    // Latin-1 maps each byte to one character, so the binary file can be searched as text. The
    // pattern counts page objects but not the "/Type /Pages" node that groups them.
    const pdf = (await page.pdf({ format: 'A4', printBackground: true })).toString('latin1');
    const pages = pdf.match(/\/Type\s*\/Page\b(?!s)/g) ?? [];
    expect(pages.length).toBeGreaterThanOrEqual(1);
    expect(pages.length).toBeLessThanOrEqual(2);

    // The first, stored check: no age group is kept with it and nothing came before it.
    await page.emulateMedia({ media: 'screen' });
    // Screen styles have to be back before this press, since the print view hides the app's
    // controls.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'See your earlier results' }).click();
    // Rows are counted from zero, so this is the second one: the older check, listed below the
    // newer.
    await page.getByTestId('history-row').nth(1).click();
    await page.getByRole('button', { name: 'Share with your counsellor' }).click();
    // A stored result's summary has one more path segment than the fresh one, which ended at
    // /summary.
    await expect(page).toHaveURL(/\/quick-test\/summary\/[^/]+$/);
    await expect(page.getByRole('button', { name: 'Print or save as PDF' })).toBeVisible();
    await page.emulateMedia({ media: 'print' });
    await expect(sheet.getByRole('table').getByRole('rowheader')).toHaveText(STORE_ORDER_TITLES);
    await expect(sheet.getByText('Age group')).toHaveCount(0);
    // Exact here, because a loose match for "Name" ignores case and would also count any longer
    // text containing it.
    await expect(sheet.getByText('Name', { exact: true })).toHaveCount(0);
    await expect(sheet.getByRole('heading', { name: 'How each area has changed' })).toHaveCount(0);
    await expectAccessible('summary print view of a stored result');
  },
);
