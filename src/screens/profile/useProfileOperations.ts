import { useState } from 'react';

import {
  isOfflineRefusal,
  PROFILE_PHOTO_CONTENT_TYPE,
  profilePhotoPath,
  requireOnline,
  useBackend,
} from '../../backend';
import { useText, type Translate } from '../../i18n';
import { useSingleFlight } from '../../lib';
import { showNotice } from '../../ui';
import { pickProfilePhoto } from './pickProfilePhoto';

/**
 * The profile screen's backend calls, each refused at once while offline. "updating" counts
 * the profile and e-mail updates still running, "uploadingPhoto" the photo changes, so each
 * busy state shows where its action was started and overlapping runs stay busy until the last
 * one ends; a failure is told where it is caught.
 */
export function useProfileOperations() {
  const backend = useBackend();
  const t = useText();
  const showFailure = (description: string) => failureNotice(t, description);
  const notifyFailure = (error: unknown) => refusalNotice(t, error);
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
      title: t('profile.updated'),
      description: linkSent
        ? t(user.email ? 'profile.emailLinkSent' : 'profile.firstEmailLinkSent', { email: address })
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
    if (bytes === undefined) return showFailure(t('profile.photoUnreadable'));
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

function failureNotice(t: Translate, description: string) {
  showNotice({ title: t('profile.failed'), description, variant: 'destructive' });
}

function refusalNotice(t: Translate, error: unknown) {
  showNotice({
    title: t(isOfflineRefusal(error) ? 'profile.notSaved' : 'profile.failed'),
    description: (error as Error).message,
    variant: 'destructive',
  });
}
