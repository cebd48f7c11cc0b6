import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../testing';
import { useBackendOperation } from './useBackendOperation';

describe('useBackendOperation', () => {
  test('is busy while running, yields true, and clears an earlier error on success', async () => {
    const calls: ReturnType<typeof deferred<void>>[] = [];
    const operation = jest.fn(() => {
      calls.push(deferred<void>());
      return calls.at(-1)!.promise;
    });
    const { result } = renderHook(() => useBackendOperation(operation));

    let first!: Promise<boolean>;
    act(() => {
      first = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    await act(async () => calls[0].reject(new Error('quota exceeded')));
    await expect(first).resolves.toBe(false);
    expect(result.current).toMatchObject({ busy: false, error: new Error('quota exceeded') });

    let second!: Promise<boolean>;
    act(() => {
      second = result.current.run();
    });
    await act(async () => calls[1].resolve());
    await expect(second).resolves.toBe(true);
    expect(result.current).toMatchObject({ busy: false, error: null });
  });

  test('passes its arguments to the latest operation given', async () => {
    const first = jest.fn(async (_: string) => {});
    const second = jest.fn(async (_: string) => {});
    const { result, rerender } = renderHook(
      ({ op }: { op: (email: string) => Promise<void> }) => useBackendOperation(op),
      { initialProps: { op: first } },
    );
    rerender({ op: second });
    await act(() => result.current.run('asha@example.com'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('asha@example.com');
  });
});
