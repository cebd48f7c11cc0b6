/*
 * Checks that equal style values share one registered object while different values stay apart.
 */
import { sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  it('gives the same style for the same values, however the object was made', () => {
    const first = sharedStyle({ color: '#111827', fontSize: 14 });
    // Identity is compared with toBe, since an equal copy would defeat the sharing.
    expect(sharedStyle({ color: '#111827', fontSize: 14 })).toBe(first);
    expect(sharedStyle({ fontSize: 14, color: '#111827' })).toBe(first);
    // JSON.stringify drops undefined values, so this has the same key as the first style.
    expect(sharedStyle({ color: '#111827', fontSize: 14, textAlign: undefined })).toBe(first);
    expect(first).toEqual({ color: '#111827', fontSize: 14 });
  });

  it('keeps looks with different values apart', () => {
    const looks = [
      sharedStyle({ borderColor: '#16a34a' }),
      sharedStyle({ borderColor: '#dc2626' }),
      sharedStyle({ borderColor: '#16a34a', borderWidth: 1 }),
    ];
    expect(new Set(looks).size).toBe(3);
    expect(looks[1]).toEqual({ borderColor: '#dc2626' });
  });
});
