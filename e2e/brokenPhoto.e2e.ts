// A picked file that is no picture cannot be made smaller: the profile says so and keeps the
// photo it had.
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

const NOT_A_PHOTO = join(__dirname, 'fixtures', 'not-a-photo.png');

test(
  'a photo that cannot be read shows a plain notice and changes nothing',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    await page.goto('/');
    await signIn(page, sentCode);
    await page.getByRole('button', { name: 'user-profile' }).click();
    const photo = page.getByRole('button', { name: 'profile-image' }).locator('img');
    const before = await photo.getAttribute('src');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'profile-image' }).click();
    await (await chooser).setFiles(NOT_A_PHOTO);
    await expect(
      page.getByText('The photo could not be read or made smaller.', { exact: false }),
    ).toBeVisible();
    await expectAccessible('Profile: photo not read');
    await expect(photo).toHaveAttribute('src', before!);
  },
);
