/*
 * Follows one check-in reminder from being accepted to being cancelled, and checks both the
 * profile row and the fake notification device along the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_LOCAL_VERIFICATION_CODE } from '../../backend';
import { checkInRemindersFor } from '../../backend/checkInRemindersFor';
import { formatLongDate } from '../../lib';
import {
  ENGLISH,
  fakeNotificationDevice,
  quickLocalBackend,
  renderWithProviders,
} from '../../testing';
import { CheckInReminderRow } from './CheckInReminderRow';

/**
 * The reminders come from the same backend the row is rendered with, which is how an acceptance
 * made in the test reaches the row.
 */
async function signedIn(phone = '+919876543210', backend = quickLocalBackend()) {
  const id = await backend.sendVerificationCode(phone, null);
  const { uid } = await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  return { backend, uid, reminders: checkInRemindersFor(backend) };
}

beforeEach(() => {
  // The fake device is shared by whatever runs in this module, so it is cleared first and then
  // given permission; the reset has to come before the grant.
  fakeNotificationDevice.reset();
  fakeNotificationDevice.state.granted = true;
});

describe('the check-in reminder on the profile', () => {
  test('lists its date and cancels it', async () => {
    const { backend, uid, reminders } = await signedIn();
    renderWithProviders(<CheckInReminderRow />, backend);
    expect(screen.queryByText(ENGLISH['reminder.profileHeading'])).toBeNull();

    // Set on the result screen: the profile hears of it.
    const outcome = await act(() => reminders.accept(uid));
    // Narrows the outcome to the kind that carries a reminder, and makes any other outcome fail
    // under its own name.
    if (outcome.kind !== 'set') throw new Error(`Not set: ${outcome.kind}`);
    expect(
      await screen.findByText(
        ENGLISH['reminder.profileSet'].replace('{date}', formatLongDate(outcome.reminder.due)),
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: ENGLISH['reminder.cancel'] }));
    expect(await screen.findByText(ENGLISH['reminder.cancelled'])).toBeOnTheScreen();
    expect(screen.queryByText(ENGLISH['reminder.profileHeading'])).toBeNull();
    // A row that merely disappeared would pass the line above; this shows that the device holds no
    // request either.
    expect(fakeNotificationDevice.requests()).toEqual([]);
  });
});
