/*
 * Exercises the language layer from the stored choice down to single texts: how the start picks a
 * language, what a failed read or fetch leaves behind, and when catalogue parts and content are
 * fetched. Most tests share one `appI18n`, so they change global state and depend on the reset
 * after each. Tests that count or break fetches import a fresh copy of the modules instead.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { activateLanguage, appI18n } from './appI18n';
import { ENGLISH } from './ENGLISH';
import { HINDI } from './HINDI';
import { formatNumber, formatRupees } from './formatNumber';
import { findLanguage } from './LANGUAGES';
import {
  chooseLanguage,
  LANGUAGE_STORAGE_KEY,
  languageReady,
  startLanguage,
} from './languageChoice';
import { useContentTexts } from './useLanguage';

const english = findLanguage('en')!;

/**
 * Stands in for the device's storage. `items` is handed out too, so a test can read what was
 * written without going through `getItem`.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A Map gives undefined for an absent key, while the storage interface promises null.
    getItem: async (key: string) => items.get(key) ?? null,
    // `Map.set` returns the map; `void` drops it so the promise resolves to nothing, as the
    // interface asks.
    setItem: async (key: string, value: string) => void items.set(key, value),
  };
}

// `startLanguage` activates nothing when the answer is the default language, so the cases
// expecting English hold only if the previous test's language is undone. The promise is returned,
// so Jest waits for the switch.
afterEach(() => activateLanguage(english));

describe('the language at start', () => {
  // Each row holds a name, the stored items, the device's languages and the expected code. In the
  // fourth, 'ta' and null match no language and are skipped, so 'hi' wins because it stands before
  // 'en'.
  test.each([
    ['a kept choice, over the device', { [LANGUAGE_STORAGE_KEY]: 'hi' }, ['en'], 'hi'],
    ['a kept English, over a Hindi device', { [LANGUAGE_STORAGE_KEY]: 'en' }, ['hi'], 'en'],
    ['the device language', {}, ['hi'], 'hi'],
    ['the first device language the app speaks', {}, ['ta', null, 'hi', 'en'], 'hi'],
    ['English when the device speaks none of them', {}, ['ta', 'bn'], 'en'],
    [
      'the device when the kept value is not a language',
      { [LANGUAGE_STORAGE_KEY]: 'xx' },
      ['hi'],
      'hi',
    ],
  ])('%s', async (_case, stored, device, expected) => {
    await startLanguage(memoryStorage(stored), () => device);
    expect(appI18n.locale).toBe(expected);
    // The cell goes false when the start begins, so true here shows that it was set back.
    expect(languageReady.get()).toBe(true);
  });

  test('a storage that fails leaves English and a ready app', async () => {
    // The rejected read counts as no stored choice. No device list is passed, so
    // `deviceLanguageCodes` itself runs, and the result also depends on what the test environment
    // reports.
    await startLanguage({ getItem: () => Promise.reject(new Error('locked')), setItem: jest.fn() });
    expect(appI18n.locale).toBe('en');
    expect(languageReady.get()).toBe(true);
  });

  test('a catalogue that cannot be fetched (offline on a first visit) leaves English', async () => {
    // The shared modules already have each part in use, so a failing fetch could go unnoticed
    // there. All three imports must happen inside this callback to get the same fresh copy.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./languageChoice');
      const { LANGUAGES: languages } = await import('./LANGUAGES');
      const { appI18n: freshI18n } = await import('./appI18n');
      jest.spyOn(languages[1].parts, 'start').mockRejectedValue(new Error('offline'));
      await fresh.startLanguage(memoryStorage(), () => ['hi']);
      expect(freshI18n.locale).toBe('en');
      expect(fresh.languageReady.get()).toBe(true);
      // The start swallows a failed fetch, but a choice made by the person passes it on, so the
      // caller can tell them. Activation comes before the write, so a failed choice is not stored.
      await expect(fresh.chooseLanguage(languages[1], memoryStorage())).rejects.toThrow('offline');
      expect(freshI18n.locale).toBe('en');
    });
  });
});

describe('choosing a language', () => {
  test('switches every text at once and keeps the choice on the device', async () => {
    const storage = memoryStorage();
    await chooseLanguage(findLanguage('hi')!, storage);
    expect(appI18n._('login.sendOtp')).toBe('ओटीपी भेजें');
    expect(storage.items.get(LANGUAGE_STORAGE_KEY)).toBe('hi');
  });
});

describe('a language with content of its own', () => {
  test('fetches it only once a screen shows content, then with each switch', async () => {
    const questions = { Yes: 'हाँ' };
    const content = jest.fn(async () => ({ questions }));
    // A copy of the Hindi entry with a code and content of its own; its catalogue parts are still
    // the Hindi ones.
    const withContent = { ...findLanguage('hi')!, code: 'hi-x-test', content };
    await activateLanguage(withContent);
    // Activation alone must not fetch content; the effect in `useContentTexts` asks for it once a
    // component mounts.
    expect(content).not.toHaveBeenCalled();

    const { result } = renderHook(() => useContentTexts());
    await waitFor(() => expect(result.current.questions).toBe(questions));
    await act(() => activateLanguage(english));
    // English has no content of its own, so the hook must drop the Hindi questions rather than
    // keep showing them.
    expect(result.current).toEqual({});
    await act(() => activateLanguage(withContent));
    // Read without `waitFor`: the content has to be in place by the time the switch resolves.
    // `toBe` also proves it is the very object fetched before.
    expect(result.current.questions).toBe(questions);
    expect(content).toHaveBeenCalledTimes(1);
  });
});

describe('numbers and counts', () => {
  test.each([
    ['en', 1, '1 question'],
    ['en', 3, '3 questions'],
    ['hi', 1, '1 सवाल'],
    ['hi', 12, '12 सवाल'],
  ])('in %s, %d gives %j', async (code, count, text) => {
    await activateLanguage(findLanguage(code)!);
    expect(appI18n._('count.questions', { count })).toBe(text);
  });

  test.each(['en', 'hi'])('in %s digits stay Latin and rupees read "₹ 2500"', (code) => {
    expect(formatRupees(2500, code)).toBe('₹ 2500');
    // `\d` matches Latin digits only, so Devanagari digits would fail, while both 1,234,567 and
    // 12,34,567 pass.
    expect(formatNumber(1234567, code)).toMatch(/^[\d,]+$/);
  });
});

describe('the catalogue by part', () => {
  // A fresh copy of the language layer: the test setup has every part of the shared one in use.
  async function freshLayer() {
    // The `!` is needed because the value is assigned inside a callback, which the compiler cannot
    // follow.
    let layer!: {
      i18n: typeof import('./appI18n');
      languages: typeof import('./LANGUAGES');
    };
    await jest.isolateModulesAsync(async () => {
      layer = { i18n: await import('./appI18n'), languages: await import('./LANGUAGES') };
    });
    const [en, hi] = layer.languages.LANGUAGES;
    // Wraps each part's loader in a spy that still calls the real one, so texts load as usual
    // while the fetches are counted by part name.
    const spied = (language: typeof en | typeof hi) =>
      Object.fromEntries(
        Object.keys(language.parts).map((part) => [
          part,
          jest.spyOn(language.parts, part as keyof typeof language.parts),
        ]),
      );
    return { ...layer.i18n, en, hi, enCalls: spied(en), hiCalls: spied(hi) };
  }

  test('an area fetches its part in the language shown; a switch brings each part in use', async () => {
    const {
      activateLanguage: activate,
      appI18n: i18n,
      loadCataloguePart,
      en,
      hi,
      enCalls,
      hiCalls,
    } = await freshLayer();
    // The English start texts are there before anything is loaded; the last check of this test
    // confirms that their loader never ran.
    expect(i18n._('login.sendOtp')).toBe('Send OTP');
    // Not fetched yet: the key is all there is.
    expect(i18n._('history.title')).toBe('history.title');

    await loadCataloguePart('testStack');
    expect(i18n._('history.title')).toBe(ENGLISH['history.title']);
    expect(enCalls.testStack).toHaveBeenCalledTimes(1);
    expect(enCalls.signedIn).not.toHaveBeenCalled();

    // Two parts are in use by now, `start` and `testStack`, so the switch must bring both in Hindi
    // and leave the others unfetched.
    await activate(hi);
    expect([i18n._('login.sendOtp'), i18n._('history.title')]).toEqual([
      HINDI['login.sendOtp'],
      HINDI['history.title'],
    ]);
    expect(hiCalls.signedIn).not.toHaveBeenCalled();
    expect(hiCalls.profile).not.toHaveBeenCalled();

    // Back in English, nothing is fetched twice.
    await activate(en);
    expect(i18n._('history.title')).toBe(ENGLISH['history.title']);
    expect(enCalls.testStack).toHaveBeenCalledTimes(1);
    expect(enCalls.start).not.toHaveBeenCalled();
  });

  test('a part asked for while a switch is on its way comes in the new language too', async () => {
    const {
      activateLanguage: activate,
      appI18n: i18n,
      loadCataloguePart,
      hi,
      hiCalls,
    } = await freshLayer();
    // Deliberately not awaited: the part is requested while English is still active. Loading it
    // for English alone would leave the Hindi screen with bare keys.
    const switching = activate(hi);
    await loadCataloguePart('profile');
    await switching;
    // The switch and the request may both want this part, yet it must be fetched just once.
    expect(hiCalls.profile).toHaveBeenCalledTimes(1);
    expect(i18n.locale).toBe('hi');
    expect(i18n._('profile.logout')).toBe(HINDI['profile.logout']);
  });
});
