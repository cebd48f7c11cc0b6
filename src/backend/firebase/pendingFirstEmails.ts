import AsyncStorage from '@react-native-async-storage/async-storage';

// The address waits on this device until its link is opened here: the link proves the mailbox,
// and the address it was sent to must come from the device, not from the link.
const keyOf = (uid: string) => `halvenna.pendingFirstEmail.${uid}`;

/** First e-mail addresses sent a link and not yet added, by account. */
export const pendingFirstEmails = {
  get: (uid: string) => AsyncStorage.getItem(keyOf(uid)),
  set: (uid: string, email: string) => AsyncStorage.setItem(keyOf(uid), email),
  forget: (uid: string) => AsyncStorage.removeItem(keyOf(uid)),
};
