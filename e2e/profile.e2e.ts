// Opens the profile from the header, changes the name and the photo, checks a rule message and
// signs out. The photo needs an object store, which only the local backend has here.
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

const PHOTO = join(__dirname, 'fixtures', 'photo.png');

test(
  'change name and photo on the profile, see a rule message, sign out',
  { tag: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores] },
  async ({ page, expectAccessible, sentCode }) => {
    // The path is relative, so Playwright resolves it against the base URL of the current
    // configuration.
    await page.goto('/');
    await signIn(page, sentCode);
    const headerPhoto = page.getByRole('button', { name: 'user-profile' }).locator('img');
    // Read before any change, as the value the new photo must differ from. The wait after the
    // upload would otherwise have nothing to tell old from new.
    const defaultAvatar = await headerPhoto.getAttribute('src');

    await page.getByRole('button', { name: 'user-profile' }).click();
    await expect(page.getByRole('button', { name: 'Update Profile' })).toBeVisible();
    await expect(page).toHaveTitle('Profile · Halvenna');
    await expectAccessible('Profile');

    // Enter in a field submits the form.
    const name = page.getByLabel('Name', { exact: true });
    await name.fill('Asha Rao');
    await name.press('Enter');
    await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
    await expectAccessible('Profile: updated notice');

    // Left without await on purpose: the listener must be in place before the click that opens the
    // file dialog, and the promise is awaited once the click is done.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'profile-image' }).click();
    await (await chooser).setFiles(PHOTO);
    const profilePhoto = page.getByRole('button', { name: 'profile-image' }).locator('img');
    // Expect matchers check one attribute at a time, while this condition needs two facts of the
    // same image at once: a source other than the first avatar, and one that holds JPEG data. The
    // avatar is passed as an argument because the function runs in the browser and cannot see the
    // test's variables.
    await page.waitForFunction((avatar) => {
      const img = document.querySelector<HTMLImageElement>('[aria-label="profile-image"] img');
      return !!img && img.getAttribute('src') !== avatar && img.src.startsWith('data:image/jpeg');
    }, defaultAvatar);
    const stored = await profilePhoto.getAttribute('src');

    const email = page.getByLabel('E-mail address');
    // With nothing after the @ the address breaks the e-mail rule. The message is expected without
    // pressing the update button, so the rule has to be checked while typing.
    await email.fill('asha@');
    await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();
    // The message is read with its field.
    const describedBy = await email.getAttribute('aria-describedby');
    // The id is matched as a quoted attribute value, so characters that would need escaping after
    // a # selector cause no trouble. Were the field to lose its aria-describedby, the selector
    // would look for the id "null" and the step would fail.
    await expect(page.locator(`[id="${describedBy}"]`)).toHaveText(
      'Please enter a valid e-mail address',
    );
    await expectAccessible('Profile: rule broken');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Hello Asha Rao')).toBeVisible();
    // The wait above has already shown that the image has a source, which is why the non-null
    // assertion holds. The matcher retries, giving the header time to take over the same picture.
    await expect(headerPhoto).toHaveAttribute('src', stored!);

    await headerPhoto.click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
    await expect(page.getByText('How are you feeling today ?')).toHaveCount(0);
  },
);
