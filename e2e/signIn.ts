import { expect, type Page } from '@playwright/test';

/** A mobile number of its own per call, so codes from earlier runs never match. */
export function freshNumber(): string {
  freshNumber.count = (freshNumber.count + 1) % 100;
  return `9${String(Date.now()).slice(-7)}${String(freshNumber.count).padStart(2, '0')}`;
}
freshNumber.count = 0;

/** The code step's line for a ten-digit number, written as people read it. */
export const codePrompt = (number: string) =>
  `Enter OTP for +91 ${number.slice(0, 5)} ${number.slice(5)}`;

/** Signs in a fresh number through the sign-in screen and waits for Home. */
export async function signIn(page: Page, sentCode: (phoneNumber: string) => Promise<string>) {
  const number = await signInWithoutWaiting(page, sentCode);
  await expect(page.getByText('How are you feeling today ?')).toBeVisible();
  return number;
}

/** Signs in a fresh number, for a flow that opens somewhere other than Home afterwards. */
export async function signInWithoutWaiting(
  page: Page,
  sentCode: (phoneNumber: string) => Promise<string>,
) {
  const number = freshNumber();
  await page.getByLabel('Mobile number').fill(number);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText(codePrompt(number))).toBeVisible();
  await page.getByLabel('One-time code').fill(await sentCode(`+91${number}`));
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  return number;
}
