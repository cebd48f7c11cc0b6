// Opens the profile from the header, changes the name and the photo, checks a rule message and
// signs out. The photo needs an object store, which only the local backend has here.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { signInAs } from './signInAs.mjs';

/**
 * The runner puts this text after the file name and the backend name in the line it prints for the
 * flow.
 */
export const name = 'change name and photo on the profile, see a rule message, sign out';
/**
 * Compared as exact strings with each variant's name, and a variant that is not listed skips the
 * flow without a report line. A renamed variant therefore has to be renamed here too.
 */
export const backends = ['local backend'];

const PHOTO = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'photo.png');

export async function run(page, context) {
  await signInAs(page, context);
  const headerPhoto = page.getByRole('button', { name: 'user-profile' }).locator('img');
  const defaultAvatar = await headerPhoto.getAttribute('src');

  await page.getByRole('button', { name: 'user-profile' }).click();
  await page.getByRole('button', { name: 'Update Profile' }).waitFor();
  await page.getByLabel('Name', { exact: true }).fill('Asha Rao');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await page.getByText('Profile Updated Successfully').waitFor();

  // The wait has to start before the click. The event fires while the click is handled, so a wait
  // begun afterwards could miss it and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'profile-image' }).click();
  await (await chooser).setFiles(PHOTO);
  const profilePhoto = page.getByRole('button', { name: 'profile-image' }).locator('img');
  // Polls inside the page until the picture has changed. The source must differ from the avatar
  // seen at the start and be a JPEG data URL, although the chosen file is named photo.png, so
  // neither the default picture nor a plain copy of a PNG ends the wait.
  await page.waitForFunction((avatar) => {
    const img = document.querySelector('[aria-label="profile-image"] img');
    return img && img.getAttribute('src') !== avatar && img.src.startsWith('data:image/jpeg');
  }, defaultAvatar);
  const stored = await profilePhoto.getAttribute('src');

  await page.getByLabel('E-mail address').fill('asha@');
  await page.getByText('Please enter a valid e-mail address').waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Hello Asha Rao').waitFor();
  // A locator looks its element up again on each use, so this reads the header as it is now, not
  // as it was before the upload.
  assert.equal(await headerPhoto.getAttribute('src'), stored);

  await headerPhoto.click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Send OTP' }).waitFor();
  assert.equal(await page.getByText('How are you feeling today ?').count(), 0);
}
