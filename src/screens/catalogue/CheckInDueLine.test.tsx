/*
 * Draws the check-in line inside a two-screen navigator over a local backend and checks when it
 * shows and what its two buttons do. Each test signs in, accepts a reminder with a back-dated
 * moment, and only then renders, so the line finds the reminder already stored. The outcome is
 * read twice: on the screen, and through the reminders handle made from the same backend.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_LOCAL_VERIFICATION_CODE } from '../../backend';
import { checkInRemindersFor } from '../../backend/checkInRemindersFor';
import { ENGLISH, quickLocalBackend, renderInNavigator } from '../../testing';
import { CheckInDueLine } from './CheckInDueLine';

/**
 * One day is 86,400,000 ms; 15 of them put the accepted moment just past the two-week wait.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Passing an existing backend signs another number in on the same device; the default argument
 * makes a new backend for each call.
 */
async function signedIn(phone = '+919876543210', backend = quickLocalBackend()) {
  const id = await backend.sendVerificationCode(phone, null);
  const { uid } = await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  return { backend, uid, reminders: checkInRemindersFor(backend) };
}

function StandIn() {
  return <Text>Quick Test screen</Text>;
}

/**
 * Stands for Home: the line itself knows no route, so the navigation is handed in as a callback,
 * as Home does.
 */
function HomeLine({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <CheckInDueLine onTakeCheck={() => navigation.navigate('TestNavigator')} />;
}

const renderHome = (backend: ReturnType<typeof quickLocalBackend>) =>
  renderInNavigator(
    [
      { name: 'Home', component: HomeLine },
      { name: 'TestNavigator', component: StandIn },
    ],
    backend,
  );

describe('the check-in line on Home', () => {
  test('shows once the date has come, and "Not now" removes it', async () => {
    const { backend, uid, reminders } = await signedIn();
    await reminders.accept(uid, new Date(Date.now() - 15 * DAY_MS));
    renderHome(backend);
    expect(await screen.findByText(ENGLISH['reminder.dueLine'])).toBeOnTheScreen();

    fireEvent.press(
      screen.getByRole('button', {
        name: ENGLISH['reminder.dismissLabel'],
      }),
    );
    // The cancel behind the button is not awaited by its handler, so the line's disappearance has
    // to be waited for.
    await waitFor(() => expect(screen.queryByText(ENGLISH['reminder.dueLine'])).toBeNull());
    expect(reminders.peek(uid)?.reminder).toBeNull();
  });

  test('"Take the self-check" opens the check and the reminder has done its work', async () => {
    const { backend, uid, reminders } = await signedIn();
    await reminders.accept(uid, new Date(Date.now() - 15 * DAY_MS));
    renderHome(backend);
    fireEvent.press(await screen.findByRole('button', { name: ENGLISH['reminder.takeCheck'] }));
    expect(await screen.findByText('Quick Test screen')).toBeOnTheScreen();
    await waitFor(() => expect(reminders.peek(uid)?.reminder).toBeNull());
  });

  test.each([
    ['before its date', 0, '+919876543210'],
    ['to another account on the device', 15, '+919800000002'],
  ])('says nothing %s', async (_, daysAgo, viewer) => {
    // The first row signs the same number back in, so only the date keeps the line silent; the
    // second has a reminder 15 days old, so only the change of account does.
    const { backend, uid, reminders } = await signedIn();
    await reminders.accept(uid, new Date(Date.now() - daysAgo * DAY_MS));
    await backend.signOutUser();
    const seen = await signedIn(viewer, backend);
    renderHome(backend);
    // Kept in memory with the local backend, so read as Home draws.
    expect(reminders.peek(seen.uid)).toBeDefined();
    expect(screen.queryByText(ENGLISH['reminder.dueLine'])).toBeNull();
  });
});
