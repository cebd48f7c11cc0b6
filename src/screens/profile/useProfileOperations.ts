import { useState } from 'react';

import {
  isOfflineRefusal,
  PROFILE_PHOTO_CONTENT_TYPE,
  profilePhotoPath,
  requireOnline,
  useBackend,
} from '../../backend';
import { useSingleFlight } from '../../lib';
import { showNotice } from '../../ui';
import { pickProfilePhoto } from './pickProfilePhoto';

export const UPDATED_TITLE = 'Profile Updated Successfully';
export const FAILED_TITLE = 'Something went wrong. Please try again later';
export const NOT_SAVED_TITLE = 'Your change was not saved';
export const emailLinkSent = (email: string) =>
  `We sent a link to ${email}. Your e-mail address changes once you open it.`;
export const firstEmailLinkSent = (email: string) =>
  `We sent a link to ${email}. Open it on this device to add the address to your account.`;
export const PHOTO_UNREADABLE =
  'The photo could not be read or made smaller. Please check your connection and pick it again, or pick another photo.';

/**
 * The profile screen's backend calls, each refused at once while offline. "updating" counts
 * the profile and e-mail updates still running, "uploadingPhoto" the photo changes, so each
 * busy state shows where its action was started and overlapping runs stay busy until the last
 * one ends; a failure is told where it is caught.
 */
export function useProfileOperations() {
  const backend = useBackend();
  const [running, setRunning] = useState(0);
  const [photoRuns, setPhotoRuns] = useState(0);
  const [signingOut, setSigningOut] = useState(false);

  async function online<T>(call: () => Promise<T>): Promise<T> {
    requireOnline();
    return call();
  }

  async function updating<T>(call: () => Promise<T>): Promise<T> {
    setRunning((count) => count + 1);
    try {
      return await online(call);
    } finally {
      setRunning((count) => count - 1);
    }
  }

  /** Sends the name always and the e-mail address when it is new, side by side. */
  const submit = useSingleFlight(async (values: { displayName: string; email: string }) => {
    // The account is the one signed in now; a change never lands on the next one.
    const user = backend.getSignInState().user;
    if (!user) return;
    const { uid } = user;
    const address = values.email.trim();
    const newAddress = address !== '' && address.toLowerCase() !== user.email?.toLowerCase();
    const [named, emailed] = await Promise.allSettled([
      updating(() => backend.updateUserProfile({ displayName: values.displayName }, uid)),
      newAddress ? updating(() => backend.updateUserEmail(address, uid)) : Promise.resolve(null),
    ]);
    // The name's failure first, then the address's: one notice says what went wrong.
    if (named.status === 'rejected') return notifyFailure(named.reason);
    if (emailed.status === 'rejected') return notifyFailure(emailed.reason);
    const linkSent = emailed.value !== null;
    showNotice({
      title: UPDATED_TITLE,
      description: linkSent
        ? (user.email ? emailLinkSent : firstEmailLinkSent)(address)
        : undefined,
    });
  });

  /** Pick, upload, then point the profile at the stored photo; a failure says what to do. */
  const changePhoto = useSingleFlight(async () => {
    const uid = backend.getSignInState().user?.uid;
    if (!uid) return;
    // Said before the picker opens: a photo picked offline could not be stored anyway.
    try {
      requireOnline();
    } catch (refusal) {
      return notifyFailure(refusal);
    }
    const bytes = await pickProfilePhoto().catch(() => undefined);
    if (bytes === undefined) return showFailure(PHOTO_UNREADABLE);
    if (!bytes) return;
    // Busy from the upload until the profile points at the stored photo, with no gap between.
    setPhotoRuns((count) => count + 1);
    try {
      await storePhoto(uid, bytes);
    } finally {
      setPhotoRuns((count) => count - 1);
    }
  });

  async function storePhoto(uid: string, bytes: Blob) {
    const path = profilePhotoPath(uid);
    try {
      await online(() => backend.uploadObject(path, bytes, PROFILE_PHOTO_CONTENT_TYPE));
    } catch (error) {
      return notifyFailure(error);
    }
    let photoURL: string;
    try {
      photoURL = await backend.objectDownloadUrl(path);
    } catch (error) {
      return showFailure((error as Error).message);
    }
    await online(() => backend.updateUserProfile({ photoURL }, uid)).catch(notifyFailure);
  }

  async function signOut() {
    setSigningOut(true);
    try {
      await backend.signOutUser();
    } catch {
      // Nothing to tell: the device signs out at once, whatever the service answers.
    } finally {
      setSigningOut(false);
    }
  }

  return {
    submit,
    changePhoto,
    signOut,
    updating: running > 0,
    uploadingPhoto: photoRuns > 0,
    signingOut,
  };
}

function showFailure(description: string) {
  showNotice({ title: FAILED_TITLE, description, variant: 'destructive' });
}

function notifyFailure(error: unknown) {
  showNotice({
    title: isOfflineRefusal(error) ? NOT_SAVED_TITLE : FAILED_TITLE,
    description: (error as Error).message,
    variant: 'destructive',
  });
}
