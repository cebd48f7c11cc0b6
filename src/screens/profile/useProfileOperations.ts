import { useIsMutating, useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import {
  isOfflineRefusal,
  PROFILE_PHOTO_CONTENT_TYPE,
  profilePhotoPath,
  requireOnline,
  useBackend,
  type ProfileChanges,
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

let showings = 0;

/**
 * The profile screen's backend calls. Each is a mutation (busy flag and last error, for this
 * showing of the screen only); "updating" counts every upload, profile and e-mail update still
 * running, so overlapping runs keep the screen busy until the last one ends.
 */
export function useProfileOperations() {
  const backend = useBackend();
  const [showing] = useState(() => `showing-${++showings}`);
  const updateKey = ['profile', showing, 'update'];

  const upload = useMutation({
    mutationKey: [...updateKey, 'upload'],
    mutationFn: async ({ path, bytes }: { path: string; bytes: Blob }) => {
      requireOnline();
      return backend.uploadObject(path, bytes, PROFILE_PHOTO_CONTENT_TYPE);
    },
  });
  const profile = useMutation({
    mutationKey: [...updateKey, 'profile'],
    mutationFn: async ({ changes, uid }: { changes: ProfileChanges; uid: string }) => {
      requireOnline();
      return backend.updateUserProfile(changes, uid);
    },
  });
  const email = useMutation({
    mutationKey: [...updateKey, 'email'],
    mutationFn: async ({ address, uid }: { address: string; uid: string }) => {
      requireOnline();
      return backend.updateUserEmail(address, uid);
    },
  });
  const signOut = useMutation({
    mutationKey: ['profile', showing, 'sign-out'],
    mutationFn: () => backend.signOutUser(),
  });
  const updating = useIsMutating({ mutationKey: updateKey }) > 0;

  // The first error in the order upload, profile update, e-mail update, whenever one changes.
  const firstError = upload.error ?? profile.error ?? email.error;
  useEffect(() => {
    if (firstError) notifyFailure(firstError);
  }, [upload.error, profile.error, email.error, firstError]);

  const showFailure = (description: string) =>
    showNotice({ title: FAILED_TITLE, description, variant: 'destructive' });

  /** Sends the name always and the e-mail address when it is new, side by side. */
  const submit = useSingleFlight(async (values: { displayName: string; email: string }) => {
    // The account is the one signed in now; a change never lands on the next one.
    const user = backend.getSignInState().user;
    if (!user) return;
    const { uid } = user;
    const address = values.email.trim();
    const newAddress = address !== '' && address.toLowerCase() !== user.email?.toLowerCase();
    const [named, emailed] = await Promise.allSettled([
      profile.mutateAsync({ changes: { displayName: values.displayName }, uid }),
      newAddress ? email.mutateAsync({ address, uid }) : Promise.resolve(null),
    ]);
    if (named.status === 'rejected' || emailed.status === 'rejected') return;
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
      notifyFailure(refusal as Error);
      return;
    }
    const bytes = await pickProfilePhoto().catch(() => undefined);
    if (bytes === undefined) return showFailure(PHOTO_UNREADABLE);
    if (!bytes) return;
    const path = profilePhotoPath(uid);
    try {
      await upload.mutateAsync({ path, bytes });
    } catch {
      // Shown through the upload's last error.
      return;
    }
    const photoURL = await backend.objectDownloadUrl(path).catch((error: Error) => {
      showFailure(error.message);
      return null;
    });
    if (photoURL) await profile.mutateAsync({ changes: { photoURL }, uid }).catch(() => {});
  });

  return {
    submit,
    changePhoto,
    signOut: () => signOut.mutateAsync().catch(() => {}),
    updating,
    signingOut: signOut.isPending,
  };
}

function notifyFailure(error: Error) {
  showNotice({
    title: isOfflineRefusal(error) ? NOT_SAVED_TITLE : FAILED_TITLE,
    description: error.message,
    variant: 'destructive',
  });
}
