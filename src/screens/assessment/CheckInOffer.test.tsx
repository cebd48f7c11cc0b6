/*
 * Follows the offer through a yes and through a refusal, using a local backend and a fake
 * notification device. Each step is checked in three places: the text on the card, the reminder
 * state kept for the uid, and the requests the device holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_LOCAL_VERIFICATION_CODE } from '../../backend';
import { checkInRemindersFor } from '../../backend/checkInRemindersFor';
import { formatLongDate } from '../../lib';
import {
  ENGLISH,
  fakeNotificationDevice,
  quickLocalBackend,
  renderWithProviders,
} from '../../testing';
import { CheckInOffer } from './CheckInOffer';

/**
 * Taken once, so it relies on reset() changing this same object.
 */
const device = fakeNotificationDevice.state;

async function signedIn(phone = '+919876543210', backend = quickLocalBackend()) {
  const id = await backend.sendVerificationCode(phone, null);
  const { uid } = await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  return { backend, uid, reminders: checkInRemindersFor(backend) };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The title is drawn whenever the card is, so finding none means that the whole card is gone.
 */
const offered = () => screen.queryByRole('header', { name: ENGLISH['reminder.offerTitle'] });

beforeEach(() => fakeNotificationDevice.reset());

describe('the check-in offer after a result', () => {
  test('a yes sets it and says when; the next result offers nothing', async () => {
    const { backend, uid, reminders } = await signedIn();
    const first = renderWithProviders(<CheckInOffer />, backend);
    expect(offered()).toBeOnTheScreen();
    // Showing the offer must not ask for permission; that waits for the yes.
    expect(device.asked).toBe(0);

    press(ENGLISH['reminder.accept']);
    // Accepting is asynchronous, so the due date can be read only once the reminder has been
    // stored.
    await waitFor(() => expect(reminders.peek(uid)?.reminder).toBeTruthy());
    const due = reminders.peek(uid)!.reminder!.due;
    expect(
      await screen.findByText(ENGLISH['reminder.accepted'].replace('{date}', formatLongDate(due))),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(fakeNotificationDevice.requests()).toHaveLength(1);

    // Unmounting drops the answer held in the component, so the second card has only the backend's
    // record to go by.
    first.unmount();
    renderWithProviders(<CheckInOffer />, backend);
    expect(offered()).toBeNull();
  });

  test('a refusal is said plainly, nothing is set and the choice stays open', async () => {
    // Has to be set before the press, which is when the device is asked.
    device.answer = false;
    const { backend, uid, reminders } = await signedIn();
    renderWithProviders(<CheckInOffer />, backend);
    press(ENGLISH['reminder.accept']);
    expect(await screen.findByRole('alert')).toHaveTextContent(ENGLISH['reminder.refused']);
    expect(fakeNotificationDevice.requests()).toEqual([]);
    // A refusal does not count as an answer, which is why the decline button can still be pressed
    // below.
    expect(reminders.peek(uid)).toEqual({ answered: false, reminder: null });

    press(ENGLISH['reminder.decline']);
    expect(await screen.findByText(ENGLISH['reminder.declined'])).toBeOnTheScreen();
    expect(reminders.peek(uid)).toEqual({ answered: true, reminder: null });
  });
});
