/*
 * Runs the reminder store against a fake notification device, with in-memory storage holding what
 * is kept per account. The phone tests go through the phone's notifier and compare two records
 * that must agree: the state the store reads back and the requests still scheduled on the device.
 * The browser test passes the other notifier, which keeps a date and schedules nothing. The device
 * state is shared by the tests, so it is reset before each one, while stores and storages are made
 * fresh inside them.
 */
import { GRADE_LABELS, TESTS } from '../content';
import { HINDI } from '../i18n/HINDI';
import { ENGLISH, fakeNotificationDevice } from '../testing';
import { createCheckInReminders, checkInIsDue, offersCheckIn } from './createCheckInReminders';
import { createMemoryStorage } from './createMemoryStorage';
// Two files, the phone's and the browser's twin, though lint resolves both names to the twin.
// eslint-disable-next-line import/no-duplicates
import { deviceCheckInNotifier } from './deviceCheckInNotifier';
// eslint-disable-next-line import/no-duplicates
import { deviceCheckInNotifier as browserNotifier } from './deviceCheckInNotifier.web';
import type { DeviceStorage } from './deviceStorage';

/**
 * These two instants are exactly 14 × 24 hours apart in UTC, 1,209,600,000 ms, so the expected
 * date does not depend on the time zone of the machine.
 */
const NOW = new Date('2026-03-01T09:30:00Z');
const TWO_WEEKS_ON = new Date('2026-03-15T09:30:00Z');
const device = fakeNotificationDevice.state;

/**
 * Each call builds a store with its own cache, queue and listeners, so a second call acts like a
 * new start of the app on the same device. Passing a storage lets a test fill it beforehand or
 * make it fail.
 */
function onPhone(storage: DeviceStorage = createMemoryStorage()) {
  return { storage, reminders: createCheckInReminders(storage, deviceCheckInNotifier) };
}

/**
 * A request without data still counts as a check-in here; only those whose kind is "other" are
 * left out.
 */
const checkIns = () =>
  fakeNotificationDevice.requests().filter((request) => request.content.data?.kind !== 'other');

// Tests switch flags such as granted and scheduleFails on the shared device; without the reset
// they would carry over into the next test.
beforeEach(() => {
  fakeNotificationDevice.reset();
});

describe('the check-in reminder on a phone', () => {
  test('a yes asks for notifications then, and schedules one reminder 14 days on', async () => {
    const { reminders } = onPhone();
    expect(offersCheckIn(await reminders.read('ana'))).toBe(true);
    // Reading the state must not bring up the permission question; only a yes may.
    expect(device.asked).toBe(0);

    // A double tap: both run, one after the other, and leave one reminder.
    const [first, second] = await Promise.all([
      reminders.accept('ana', NOW),
      reminders.accept('ana', NOW),
    ]);
    expect(first.kind).toBe('set');
    expect(second.kind).toBe('set');
    // Both accepts call requestPermission, so a count of one shows that the second turn did not
    // put the question again.
    expect(device.asked).toBe(1);
    // The second accept schedules its own notification, keeps it, then cancels the one the first
    // accept had kept, which leaves a single request.
    expect(checkIns()).toEqual([
      expect.objectContaining({
        trigger: expect.objectContaining({ type: 'date', date: TWO_WEEKS_ON }),
      }),
    ]);
    const state = await reminders.read('ana');
    // The kept id has to be that of the surviving request, or a later cancel would miss it.
    expect(state).toEqual({
      answered: true,
      reminder: { due: TWO_WEEKS_ON.getTime(), notificationId: checkIns()[0].identifier },
    });
    expect(offersCheckIn(state)).toBe(false);
  });

  test('its words name no grade and no area, since it may show on a locked screen', async () => {
    device.granted = true;
    await onPhone().reminders.accept('ana', NOW);
    const [{ content }] = checkIns();
    const shown = `${content.title} ${content.body}`.toLowerCase();
    // Titles are split at anything but letters, and words of three letters or fewer are dropped,
    // as they could turn up in any sentence.
    const words = [
      ...Object.values(GRADE_LABELS),
      ...TESTS.flatMap(({ title }) => title.split(/[^A-Za-z]+/).filter((word) => word.length > 3)),
    ];
    for (const word of words) expect(shown).not.toMatch(new RegExp(`\\b${word.toLowerCase()}\\b`));
    // Ties the check to the real wording: what was scheduled is the English catalogue text and not
    // an empty string that would pass the loop above.
    expect(shown).toBe(
      `${ENGLISH['reminder.notificationTitle']} ${ENGLISH['reminder.notificationBody']}`.toLowerCase(),
    );
  });

  test('in Hindi too, its words hold none of the grade or area terms', () => {
    // These terms are looked for as substrings, since the \b of a JavaScript regular expression
    // knows only ASCII word characters and finds no word edges in Devanagari.
    const terms = Object.entries(HINDI)
      .filter(([id]) => id.startsWith('grade.') || id.startsWith('area.'))
      .flatMap(([, term]) => term.split(/[\s,]+/).filter((word) => word.length > 3));
    const shown = `${HINDI['reminder.notificationTitle']} ${HINDI['reminder.notificationBody']}`;
    // Guards against an empty pass: if the ids lost these prefixes, no terms would be found and
    // the next check would hold for any text.
    expect(terms.length).toBeGreaterThan(5);
    expect(terms.filter((term) => shown.includes(term))).toEqual([]);
  });

  test.each([
    ['the person says no when asked', { answer: false }],
    ['notifications were turned off before', { canAskAgain: false }],
  ])('when %s, nothing is scheduled or kept and the offer stays open', async (_, setting) => {
    Object.assign(device, setting);
    const { reminders } = onPhone();
    await expect(reminders.accept('ana', NOW)).resolves.toEqual({ kind: 'refused' });
    expect(checkIns()).toEqual([]);
    // A refusal returns before anything is written, so answered stays false and the person can
    // still say yes later.
    await expect(reminders.read('ana')).resolves.toEqual({ answered: false, reminder: null });
  });

  test('a scheduler or a storage that fails leaves no reminder behind', async () => {
    device.granted = true;
    // Scheduling fails before the write, so this accept ends with nothing on the device and
    // nothing kept.
    device.scheduleFails = true;
    const { reminders } = onPhone();
    await expect(reminders.accept('ana', NOW)).resolves.toEqual({ kind: 'failed' });

    device.scheduleFails = false;
    // Reads still work on this storage and only the write throws, which comes after the
    // notification has been scheduled.
    const full: DeviceStorage = {
      ...createMemoryStorage(),
      setItem: async () => {
        throw new Error('Quota exceeded');
      },
    };
    const kept = onPhone(full).reminders;
    await expect(kept.accept('ana', NOW)).resolves.toEqual({ kind: 'failed' });
    // Scheduled but not kept would be a reminder no one could list or cancel.
    expect(checkIns()).toEqual([]);
    // The cache is updated only after a successful write, so it still holds the state from before
    // the accept.
    await expect(kept.read('ana')).resolves.toEqual({ answered: false, reminder: null });
  });

  test('"No thanks" settles the offer without asking for anything', async () => {
    const { reminders } = onPhone();
    await reminders.decline('ana');
    await expect(reminders.read('ana')).resolves.toEqual({ answered: true, reminder: null });
    expect(device.asked).toBe(0);
    expect(checkIns()).toEqual([]);
  });

  test('cancelling removes the scheduled notification; the offer stays answered', async () => {
    device.granted = true;
    // A request that is not a check-in, to show that cancelling touches only the account's own
    // notification.
    fakeNotificationDevice.scheduleOther('other-1');
    const { reminders } = onPhone();
    const changed = jest.fn();
    reminders.subscribe(changed);
    await reminders.accept('ana', NOW);
    await reminders.cancel('ana');
    expect(checkIns()).toEqual([]);
    expect(fakeNotificationDevice.requests().map(({ identifier }) => identifier)).toEqual([
      'other-1',
    ]);
    await expect(reminders.read('ana')).resolves.toEqual({ answered: true, reminder: null });
    expect(changed).toHaveBeenCalledWith('ana');
  });

  test('signing out cancels the account reminder; the next account finds none', async () => {
    device.granted = true;
    const { reminders } = onPhone();
    await reminders.accept('ana', NOW);
    // Signing out drops the account's reminder first, then cancels whatever check-ins the notifier
    // still lists.
    await reminders.signOut('ana');
    expect(checkIns()).toEqual([]);
    await expect(reminders.read('ana')).resolves.toEqual({ answered: true, reminder: null });

    // With no reminder of its own, this account has no id to spare, so follow cancels every
    // check-in the notifier lists.
    await reminders.follow('ben');
    const ben = await reminders.read('ben');
    expect(ben).toEqual({ answered: false, reminder: null });
    expect(checkIns()).toEqual([]);
  });

  test('signing in sweeps check-ins left by an earlier start, and keeps its own', async () => {
    device.granted = true;
    // An in-memory start set one, then the app closed and forgot it.
    await onPhone().reminders.accept('gone', NOW);
    // A new store with new storage but the same device: the request for "gone" is still scheduled,
    // and no state here knows of it.
    const { reminders } = onPhone();
    await reminders.accept('ana', NOW);
    const own = (await reminders.read('ana')).reminder?.notificationId;
    fakeNotificationDevice.scheduleOther('other-1');

    await reminders.follow('ana');
    // Follow cancels each listed id except the account's own, so "other-1" survives only because
    // the notifier does not list it.
    expect(fakeNotificationDevice.requests().map(({ identifier }) => identifier)).toEqual([
      own,
      'other-1',
    ]);
  });

  test('a kept value it cannot read counts as no reminder and an open offer', async () => {
    // One value for each way of being unreadable: text that does not parse, a parsed null, an
    // object without the fields, and fields of the wrong type, where "yes" is not true and "soon"
    // is not a number.
    for (const text of ['not json', 'null', '[]', '{"answered":"yes","reminder":{"due":"soon"}}']) {
      const storage = createMemoryStorage();
      // The key must match the store's prefix plus the uid; under another key the test would pass
      // without parsing anything.
      await storage.setItem('halvenna.checkIn.ana', text);
      await expect(onPhone(storage).reminders.read('ana')).resolves.toEqual({
        answered: false,
        reminder: null,
      });
    }
  });
});

describe('the check-in reminder in a browser', () => {
  test('a yes keeps the date without asking for notifications', async () => {
    const reminders = createCheckInReminders(createMemoryStorage(), browserNotifier);
    await expect(reminders.accept('ana', NOW)).resolves.toEqual({
      kind: 'set',
      reminder: { due: TWO_WEEKS_ON.getTime(), notificationId: null },
    });
    // A notifier that does not schedule makes accept skip both the permission and the scheduling
    // step, hence the null id above.
    expect(device.asked).toBe(0);
    await reminders.signOut('ana');
    await expect(reminders.read('ana')).resolves.toEqual({ answered: true, reminder: null });
  });
});

describe('when Home shows the check-in line', () => {
  // The rows bracket the comparison due <= now: 60,000 ms early is not due, the exact instant is,
  // and it stays due for weeks until the reminder is removed.
  const set = { answered: true, reminder: { due: TWO_WEEKS_ON.getTime(), notificationId: null } };
  test.each([
    ['no reminder', { answered: true, reminder: null }, TWO_WEEKS_ON, false],
    ['a minute before its date', set, new Date(TWO_WEEKS_ON.getTime() - 60_000), false],
    ['on its date', set, TWO_WEEKS_ON, true],
    ['weeks after its date', set, new Date('2026-04-20T00:00:00Z'), true],
  ])('%s', (_, state, now, due) => {
    expect(checkInIsDue(state, now)).toBe(due);
  });
});
