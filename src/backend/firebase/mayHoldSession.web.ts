// Where the SDK keeps a browser's session: an IndexedDB store, or storage keys with this prefix
// where IndexedDB is not allowed. Read without the SDK, so a visitor nobody signed in on gets the
// sign-in screen before the SDK has been fetched. Anything unexpected counts as a session.
const DATABASE = 'firebaseLocalStorageDb';
const STORE = 'firebaseLocalStorage';
const USER_KEY_PREFIX = 'firebase:authUser:';

function keyedStorageHolds(storage: Storage): boolean {
  for (let i = 0; i < storage.length; i++) {
    if (storage.key(i)?.startsWith(USER_KEY_PREFIX)) return true;
  }
  return false;
}

function databaseHolds(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      try {
        const keys = db.transaction(STORE, 'readonly').objectStore(STORE).getAllKeys();
        keys.onerror = () => reject(keys.error);
        keys.onsuccess = () =>
          resolve(keys.result.some((key) => String(key).startsWith(USER_KEY_PREFIX)));
      } catch (error) {
        reject(error);
      } finally {
        db.close();
      }
    };
  });
}

async function look(): Promise<boolean> {
  try {
    if (keyedStorageHolds(localStorage) || keyedStorageHolds(sessionStorage)) return true;
    if (typeof indexedDB?.databases !== 'function') return true;
    const databases = await indexedDB.databases();
    if (!databases.some(({ name }) => name === DATABASE)) return false;
    return await databaseHolds();
  } catch {
    return true;
  }
}

let begun: Promise<boolean> | undefined;

/**
 * Starts the look while the rest of the scripts are still being read: the browser answers on its
 * own thread, so the first screen no longer waits for it after they have run.
 */
export function beginSessionLook(): void {
  begun ??= look();
}

/** False only when this browser surely keeps no signed-in user of the SDK. */
export function mayHoldSession(): Promise<boolean> {
  const answer = begun ?? look();
  // Asked again (a second backend in tests), it looks again.
  begun = undefined;
  return answer;
}
