import type { User } from 'firebase/auth';

import type { BackendUser } from '../BackendServices';

/** A plain copy, so no SDK object (and none of its later mutations) reaches the screens. */
export function toBackendUser(user: User): BackendUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
    email: user.email,
  };
}
