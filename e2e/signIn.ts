import { expect, type Page } from '@playwright/test';

import { ENGLISH, type Messages } from '../src/i18n/ENGLISH';

/** A mobile number of its own per call, so codes from earlier runs never match. */
export function freshNumber(): string {
  freshNumber.count = (freshNumber.count + 1) % 100;
  return `9${String(Date.now()).slice(-7)}${String(freshNumber.count).padStart(2, '0')}`;
}
freshNumber.count = 0;

/** The code step's line for a ten-digit number, written as people read it. */
export const codePrompt = (number: string, texts: Messages = ENGLISH) =>
  texts['login.codeFor'].replace('{number}', `+91 ${number.slice(0, 5)} ${number.slice(5)}`);

/** Signs in a fresh number through the sign-in screen (in the language it shows) and waits for Home. */
export async function signIn(
  page: Page,
  sentCode: (phoneNumber: string) => Promise<string>,
  texts: Messages = ENGLISH,
) {
  const number = await signInWithoutWaiting(page, sentCode, texts);
  await expect(page.getByRole('tab', { name: texts['navigation.tab.home'] })).toBeVisible();
  if (texts === ENGLISH) await expect(page.getByText('How are you feeling today ?')).toBeVisible();
  return number;
}

/** Signs in a fresh number, for a flow that opens somewhere other than Home afterwards. */
export async function signInWithoutWaiting(
  page: Page,
  sentCode: (phoneNumber: string) => Promise<string>,
  texts: Messages = ENGLISH,
) {
  const number = freshNumber();
  await page.getByLabel(texts['login.numberLabel']).fill(number);
  await page.getByRole('button', { name: texts['login.sendOtp'] }).click();
  await expect(page.getByText(codePrompt(number, texts))).toBeVisible();
  await page.getByLabel(texts['login.codeLabel']).fill(await sentCode(`+91${number}`));
  await page.getByRole('button', { name: texts['login.verifyOtp'] }).click();
  return number;
}
