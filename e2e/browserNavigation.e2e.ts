import { expect, test } from './fixtures';
import { FLOW_NEEDS } from './variants';
import { signIn, signInWithoutWaiting } from './signIn';

test(
  'titles and addresses follow the tabs; Back and Forward move between them',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    await page.goto('/');
    await expect(page.getByLabel('Mobile number')).toBeVisible();
    await expect(page).toHaveTitle('Sign in · Halvenna');

    await signIn(page, sentCode);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('Home · Halvenna');

    const tab = (name: string) => page.getByRole('tab', { name });
    await tab('Mindfulness').click();
    await expect(page).toHaveURL(/\/mindfulness$/);
    await expect(page).toHaveTitle('Mindfulness · Halvenna');
    await tab('Quick Test').click();
    await expect(page).toHaveURL(/\/quick-test$/);
    await expect(page).toHaveTitle('Quick Test · Halvenna');
    await expectAccessible('Quick Test');

    await page.goBack();
    await expect(page).toHaveURL(/\/mindfulness$/);
    await expect(tab('Mindfulness')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Mindfulness', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Home · Halvenna');

    await page.goForward();
    await expect(page).toHaveURL(/\/mindfulness$/);
    await expect(tab('Mindfulness')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Mindfulness · Halvenna');
  },
);

test(
  'a reload on a tab returns to it once the sign-in state resolves',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, variant }) => {
    test.skip(
      variant.name === 'local backend',
      'the local backend keeps its session in memory, so a reload signs out',
    );
    await page.goto('/');
    await signIn(page, sentCode);
    await page.getByRole('tab', { name: 'Clinical Treatment' }).click();
    await expect(page).toHaveURL(/\/clinical-treatment$/);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Clinical Treatment' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('heading', { name: 'Deep TMS', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/clinical-treatment$/);
    await expect(page).toHaveTitle('Clinical Treatment · Halvenna');
  },
);

test(
  'signed out, an address inside the app shows the sign-in screen, and signing in opens it',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode }) => {
    await page.goto('/mindfulness');
    await expect(page.getByLabel('Mobile number')).toBeVisible();
    await expect(page).toHaveTitle('Sign in · Halvenna');
    await signInWithoutWaiting(page, sentCode);
    await expect(page.getByRole('tab', { name: 'Mindfulness' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page).toHaveURL(/\/mindfulness$/);
  },
);

test(
  'Back and Forward move into and out of a service detail, from Home and from a tab',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    await page.goto('/');
    await signIn(page, sentCode);
    const detailHeading = (name: string) => page.getByRole('heading', { name, exact: true });

    await page.getByRole('button', { name: 'Get Started, Guided Meditation', exact: true }).click();
    await expect(page).toHaveURL(/\/services\/guided-meditation$/);
    await expect(detailHeading('Guided Meditation')).toBeVisible();
    await expect(page).toHaveTitle('Guided Meditation · Halvenna');
    await expectAccessible('service detail from Home');

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Tap now for a quick check-up')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Home · Halvenna');

    // Forward opens the same service again from its address.
    await page.goForward();
    await expect(page).toHaveURL(/\/services\/guided-meditation$/);
    await expect(detailHeading('Guided Meditation')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Book Session, / }).first()).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('tab', { name: 'Clinical Treatment' }).click();
    await expect(page).toHaveURL(/\/clinical-treatment$/);
    await page.getByRole('button', { name: 'Learn More, Brain Stroke', exact: true }).click();
    await expect(page).toHaveURL(/\/services\/[\w-]+$/);
    await expect(detailHeading('Brain Stroke')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/clinical-treatment$/);
    await expect(page.getByRole('tab', { name: 'Clinical Treatment' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page).toHaveTitle('Clinical Treatment · Halvenna');
    await page.goForward();
    await expect(detailHeading('Brain Stroke')).toBeVisible();
  },
);
