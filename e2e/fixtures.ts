// What every flow gets: the variant's server as baseURL, the code the backend sent, an axe check
// per screen, and a failure on any uncaught page error, Content-Security-Policy violation or
// catalogue text drawn before its part arrived (a key, or English on a Hindi page).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';

import { ENGLISH, type MessageId } from '../src/i18n/ENGLISH';
import { HINDI } from '../src/i18n/HINDI';
import { urlVariable, variantNamed, type Variant } from './variants';

// The summary for a counsellor keeps its screening line in English, as its rows are.
const ENGLISH_ON_PURPOSE: readonly MessageId[] = ['results.screeningNote'];
const ENGLISH_ONLY = (Object.keys(ENGLISH) as MessageId[])
  .filter((id) => ENGLISH[id] !== HINDI[id] && !ENGLISH_ON_PURPOSE.includes(id))
  .map((id) => ENGLISH[id]);

/** The impacts that fail a flow; lesser findings are attached to the report. */
const FAILING_IMPACTS = ['serious', 'critical'];
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface FlowFixtures {
  variant: Variant;
  /** The code the backend sent to a number in international form (+91...). */
  sentCode: (phoneNumber: string) => Promise<string>;
  /** Runs axe on the page as it stands; fails on serious or critical violations. */
  expectAccessible: (screenName: string) => Promise<void>;
  pageErrors: string[];
  /** Catalogue keys drawn as text or label, and English texts drawn on a Hindi page. */
  misdrawnTexts: string[];
  /** What the page's policy refused; a flow that provokes a refusal takes it out (splice). */
  policyViolations: string[];
}

export interface FlowOptions {
  variantName: string;
}

export const test = base.extend<FlowFixtures, FlowOptions>({
  variantName: ['local backend', { scope: 'worker', option: true }],
  variant: async ({ variantName }, use) => use(variantNamed(variantName)),
  baseURL: async ({ variant }, use) => {
    const url = process.env[urlVariable(variant)];
    if (!url) throw new Error(`No server for ${variant.name}: global setup did not run`);
    await use(url);
  },
  sentCode: async ({ variant }, use) => use((phoneNumber) => variant.sentCode(phoneNumber)),
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  misdrawnTexts: [
    async ({ page }, use) => {
      const misdrawn: string[] = [];
      await page.exposeFunction('reportMisdrawnText', (text: string) => misdrawn.push(text));
      await page.addInitScript(
        ({ keys, english }) => {
          const report = (window as unknown as { reportMisdrawnText(text: string): void })
            .reportMisdrawnText;
          const [keySet, englishSet] = [new Set<string>(keys), new Set<string>(english)];
          const check = (text: string | null | undefined) => {
            const shown = text?.trim();
            if (!shown) return;
            if (keySet.has(shown)) report(`a key: ${shown}`);
            // Read when the change is seen: a switch sets <html lang> as its texts change.
            else if (document.documentElement.lang === 'hi' && englishSet.has(shown)) {
              report(`English on a Hindi page: ${shown}`);
            }
          };
          const visit = (node: Node) => {
            if (node.nodeType === Node.TEXT_NODE) check(node.textContent);
            if (!(node instanceof Element)) return;
            check(node.getAttribute('aria-label'));
            check(node.getAttribute('placeholder'));
            node.childNodes.forEach(visit);
          };
          new MutationObserver((records) => {
            for (const record of records) {
              if (record.type === 'childList') record.addedNodes.forEach(visit);
              else if (record.type === 'characterData') check(record.target.textContent);
              else check((record.target as Element).getAttribute(record.attributeName!));
            }
          }).observe(document, {
            childList: true,
            subtree: true,
            characterData: true,
            attributes: true,
            attributeFilter: ['aria-label', 'placeholder'],
          });
        },
        { keys: Object.keys(ENGLISH), english: ENGLISH_ONLY },
      );
      await use(misdrawn);
      expect([...new Set(misdrawn)], 'texts drawn before their catalogue part').toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('reportPolicyViolation', (violation: string) =>
        violations.push(violation),
      );
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyViolation(v: string): void })
            .reportPolicyViolation;
          report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
        });
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  expectAccessible: async ({ page }, use, testInfo) => {
    await use(async (screenName) => {
      // Colours are measured as drawn: a notice still fading in would read as too faint.
      await settleAnimations(page);
      const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
      const failing = results.violations.filter((v) => FAILING_IMPACTS.includes(v.impact ?? ''));
      const lesser = results.violations.filter((v) => !failing.includes(v));
      if (lesser.length) {
        await testInfo.attach(`axe ${screenName} (minor)`, {
          body: JSON.stringify(lesser, null, 2),
          contentType: 'application/json',
        });
      }
      const summary = failing.map(
        (v) =>
          `${v.impact} ${v.id}: ${v.help}\n` +
          v.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary}`).join('\n'),
      );
      expect(summary, `axe on ${screenName}`).toEqual([]);
    });
  },
});

/**
 * Waits until no inline style changes for ten frames in a row (at most two seconds). Animations
 * on the web write their opacity and transforms into inline styles on every frame.
 */
async function settleAnimations(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const snapshot = () =>
          Array.from(document.querySelectorAll('[style]'), (element) =>
            element.getAttribute('style'),
          ).join('|');
        let last = snapshot();
        let still = 0;
        const deadline = performance.now() + 2000;
        const tick = () => {
          const now = snapshot();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10 || performance.now() > deadline) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

export { expect };
