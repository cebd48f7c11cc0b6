import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRecaptchaPageSdk } from './useRecaptchaPageSdk';

const mockFiles = { read: jest.fn<Promise<string>, [string]>() };
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: unknown) => ({
      downloadAsync: async () => ({ localUri: `file:///cache/asset-${String(id)}.txt`, uri: '' }),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ text: () => mockFiles.read(uri) })),
}));

describe('useRecaptchaPageSdk', () => {
  // One test: the module keeps the text once read, so the order of events is the point.
  test('reads the bundled file from its local copy, again after a failure, then keeps it', async () => {
    mockFiles.read.mockRejectedValueOnce(new Error('ENOENT')).mockResolvedValue('/* the SDK */');
    const onFailed = jest.fn();
    const { result, rerender } = renderHook(
      ({ attempt }: { attempt: number }) => useRecaptchaPageSdk(attempt, onFailed),
      { initialProps: { attempt: 0 } },
    );
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(result.current).toBeNull();

    await act(async () => rerender({ attempt: 1 }));
    await waitFor(() => expect(result.current).toBe('/* the SDK */'));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(mockFiles.read).toHaveBeenCalledTimes(2);
    expect(mockFiles.read).toHaveBeenLastCalledWith(expect.stringMatching(/^file:\/\/\/cache\//));

    // A later page (a rebuilt web view, another sign-in) finds it without reading again.
    const later = renderHook(() => useRecaptchaPageSdk(0, jest.fn()));
    await waitFor(() => expect(later.result.current).toBe('/* the SDK */'));
    expect(mockFiles.read).toHaveBeenCalledTimes(2);
  });
});
