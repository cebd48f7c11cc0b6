// @ts-check
// The Firebase Auth emulator as the tests use it, for jest and the browser flows alike: a demo
// project (the emulator accepts any key for it, and nothing leaves this machine), a web app
// configuration of that project, and the codes the emulator "sends".

export const EMULATOR_PROJECT_ID = 'demo-halvenna';

/** The demo project's configuration, with the fields of the app's `FirebaseConfig`. */
export const EMULATOR_CONFIG = Object.freeze({
  apiKey: 'demo-api-key-for-the-auth-emulator-only',
  authDomain: `${EMULATOR_PROJECT_ID}.firebaseapp.com`,
  projectId: EMULATOR_PROJECT_ID,
  storageBucket: `${EMULATOR_PROJECT_ID}.appspot.com`,
  messagingSenderId: '00000000000',
  appId: '1:00000000000:web:0000000000000000',
});

/**
 * Every code the emulator at `host` ("host:port") "sent" to the number, oldest first, from its
 * REST endpoint.
 * @param {string} host
 * @param {string} phoneNumber
 * @returns {Promise<string[]>}
 */
export async function readSentCodes(host, phoneNumber) {
  const response = await fetch(
    `http://${host}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/verificationCodes`,
  );
  if (!response.ok) {
    throw new Error(`The Auth emulator at ${host} answered ${response.status} for its codes`);
  }
  const { verificationCodes = [] } =
    /** @type {{ verificationCodes?: { phoneNumber: string, code: string }[] }} */ (
      await response.json()
    );
  return verificationCodes
    .filter((entry) => entry.phoneNumber === phoneNumber)
    .map((entry) => entry.code);
}

/**
 * The code the emulator at `host` "sent" to the number most recently.
 * @param {string} host
 * @param {string} phoneNumber
 * @returns {Promise<string>}
 */
export async function readSentCode(host, phoneNumber) {
  const sent = (await readSentCodes(host, phoneNumber)).pop();
  if (!sent) throw new Error(`The emulator sent no code to ${phoneNumber}`);
  return sent;
}

/**
 * The sign-in link the emulator at `host` "sent" to `email` most recently, as the mail would
 * carry it; opening it redirects to the link's continue address with the code appended.
 * @param {string} host
 * @param {string} email
 * @returns {Promise<string>}
 */
export async function readSentSignInLink(host, email) {
  const response = await fetch(
    `http://${host}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/oobCodes`,
  );
  if (!response.ok) {
    throw new Error(`The Auth emulator at ${host} answered ${response.status} for its links`);
  }
  const { oobCodes = [] } =
    /** @type {{ oobCodes?: { email: string, requestType: string, oobLink: string }[] }} */ (
      await response.json()
    );
  const sent = oobCodes
    .filter((entry) => entry.email === email && entry.requestType === 'EMAIL_SIGNIN')
    .pop();
  if (!sent) throw new Error(`The emulator sent no sign-in link to ${email}`);
  return sent.oobLink;
}
