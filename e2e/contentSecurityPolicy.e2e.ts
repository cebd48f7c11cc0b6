/*
 * Tries an inline script, a script from another host and eval inside the running app, then checks
 * both that none ran and that the policy reported each.
 */
import { expect, test } from './fixtures';

test('the page refuses scripts from elsewhere, inline scripts and eval', async ({
  page,
  policyViolations,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-gate')).toBeVisible();
  const ran = await page.evaluate(async () => {
    const probes = window as unknown as { inlineRan?: boolean };
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.head.append(inline);

    const foreign = document.createElement('script');
    foreign.src = 'https://scripts.example.test/x.js';
    // The listener is attached before the script is added, and the refusal arrives as its error
    // event. Were the script to load, this promise would never settle and the test would time out.
    const refused = new Promise((resolve) => foreign.addEventListener('error', resolve));
    document.head.append(foreign);
    await refused;

    let evaluated = false;
    try {
      evaluated = (0, eval)('true');
    } catch {
      // refused by the policy
    }
    return { inline: probes.inlineRan === true, evaluated };
  });
  expect(ran).toEqual({ inline: false, evaluated: false });
  // Polled because reports may arrive after the evaluation returns; sorting a copy ignores their
  // order and leaves the shared list alone.
  await expect
    .poll(() => [...policyViolations].sort())
    .toEqual([
      'script-src refused eval',
      'script-src-elem refused https://scripts.example.test/x.js',
      'script-src-elem refused inline',
    ]);
  // These refusals were asked for; any other fails the flow.
  policyViolations.splice(0);
});
