// Signs a fresh number in through the sign-in screen and waits for the signed-in header.
export async function signInAs(page, { baseUrl, sentCode }) {
  const number = `9${String(Date.now()).slice(-9)}`;
  await page.goto(baseUrl);
  await page.getByLabel('Mobile number').fill(number);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText(`Enter OTP for +91${number}`).waitFor();
  await page.getByLabel('One-time code').fill(await sentCode(`+91${number}`));
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await page.getByText('How are you feeling today ?').waitFor();
  return `+91${number}`;
}
