import type { CataloguePart } from './CATALOGUE_PARTS';

// Key prefixes by part; the longest prefix a key starts with decides.
const PREFIXES: Record<CataloguePart, readonly string[]> = {
  start: [
    'app.',
    'language.',
    'kit.',
    'login.',
    'errors.offline',
    'errors.invalidPhoneNumber',
    'errors.auth.',
    'errors.check.',
    'errors.local.',
    // An e-mail link is taken as soon as someone signs in, maybe before the signed-in frame loads.
    'errors.profile.emailLink',
    'errors.profile.hasEmail',
    'errors.profile.emailChangeUnavailable',
    'errors.profile.accountNotFound',
    'errors.profile.failed',
  ],
  signedIn: [
    'navigation.',
    'catalogue.',
    'errors.profile.',
    // The header, Home's check-in line and the reminder a phone shows.
    'profile.hello',
    'profile.howAreYou',
    'profile.headerPhoto',
    'reminder.dueLine',
    'reminder.dismiss',
    'reminder.takeCheck',
    'reminder.notification',
    'reminder.profileHeading',
    // The erasure of results, shown by both the history and the profile.
    'history.delet',
    'history.confirm',
    'history.cancel',
    'history.removed',
  ],
  testStack: [
    'assessment.',
    'results.',
    'history.',
    'summary.',
    'grade.',
    'area.',
    'count.',
    'reminder.',
  ],
  // With the failures only the profile's own changes meet (a name, an address, a new photo).
  profile: [
    'profile.',
    'reminder.profileSet',
    'reminder.cancel',
    'errors.storage.',
    'errors.profile.notAJpeg',
    'errors.profile.emptyPhoto',
    'errors.profile.photoTooLarge',
    'errors.profile.uploadCanceled',
    'errors.profile.nameTooLong',
    'errors.profile.emailTooLong',
    'errors.profile.invalidEmail',
  ],
};

const BY_LENGTH = Object.entries(PREFIXES)
  .flatMap(([part, prefixes]) => prefixes.map((prefix) => [prefix, part as CataloguePart] as const))
  .sort(([a], [b]) => b.length - a.length);

/** The part a key is loaded with; a key no prefix covers is a mistake in this table. */
export function partOfKey(id: string): CataloguePart {
  const found = BY_LENGTH.find(([prefix]) => id.startsWith(prefix));
  if (!found) throw new Error(`No catalogue part holds ${id}: add its prefix to partOfKey.ts`);
  return found[1];
}
