// The exports `npm run bench:web` measures side by side, each served on 127.0.0.1 by the same
// server code: the blank app, the local-backend build, the build users get (Firebase settings,
// fake but well-formed: nothing is reached on the network before sign-in), and a local build
// whose users find 1,000 earlier results.
import { BASELINE_OUT, outDir } from './buildWeb';
import { LOCAL_VARIANT, NO_BACKEND_SETTINGS } from './variants';

export interface BenchBuild {
  name: string;
  /** The export folder. */
  out: string;
  /** Build settings; none for the blank app, which is built on its own. */
  env: Record<string, string> | null;
  /** The text its first screen shows. */
  firstScreen: string;
}

export const HISTORY_RECORDS = 1000;

export const BASELINE_BUILD: BenchBuild = {
  name: 'blank app',
  out: BASELINE_OUT,
  env: null,
  firstScreen: 'Blank app',
};

export const LOCAL_BUILD: BenchBuild = {
  name: 'local backend',
  out: outDir(LOCAL_VARIANT.dir),
  env: LOCAL_VARIANT.env,
  firstScreen: 'Login with Phone Number',
};

export const FIREBASE_BUILD: BenchBuild = {
  name: 'Firebase settings',
  out: outDir('bench-dist-firebase'),
  env: {
    ...NO_BACKEND_SETTINGS,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'halvenna-bench.firebaseapp.com',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'halvenna-bench',
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'halvenna-bench.firebasestorage.app',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef',
  },
  firstScreen: 'Login with Phone Number',
};

export const HISTORY_BUILD: BenchBuild = {
  name: `local backend, ${HISTORY_RECORDS} results`,
  out: outDir('bench-dist-history'),
  env: { ...LOCAL_VARIANT.env, EXPO_PUBLIC_BENCH_HISTORY_RECORDS: String(HISTORY_RECORDS) },
  firstScreen: 'Login with Phone Number',
};

export const BENCH_BUILDS = [BASELINE_BUILD, LOCAL_BUILD, FIREBASE_BUILD, HISTORY_BUILD];

/** The environment variable bench setup leaves a build's server address in. */
export const benchUrlVariable = (build: BenchBuild) =>
  `BENCH_URL_${build.name.replace(/\W+/g, '_').toUpperCase()}`;

export function benchUrl(build: BenchBuild): string {
  const url = process.env[benchUrlVariable(build)];
  if (!url) throw new Error(`No server for ${build.name}: bench setup did not run`);
  return url;
}
