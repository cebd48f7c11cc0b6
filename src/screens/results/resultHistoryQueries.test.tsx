/*
 * Proves that erasing results covers both the records already stored and those still waiting in
 * the outbox. The order matters: one record is stored, writes are made to fail while two more are
 * saved, and writes are restored before the hook runs. A last flush then shows that nothing was
 * left to write.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppProviders } from '../../app';
import { resultOutboxFor } from '../../backend';
import { Grade, STORE_ORDER } from '../../content';
import { createTestQueryClient, TEST_INSETS } from '../../testing';
import { at, backendWith } from './historyFixtures';
import { useDeleteMyResults } from './resultHistoryQueries';

describe('useDeleteMyResults', () => {
  test('also empties the records still waiting on the device, so none is written afterwards', async () => {
    const backend = await backendWith([{ at: at(1), grades: STORE_ORDER.map(() => Grade.MILD) }]);
    const uid = backend.getSignInState().user!.uid;
    const outbox = resultOutboxFor(backend);
    const create = backend.createDocument;
    // With every write rejected, the two saves below stay in the outbox instead of reaching the
    // store.
    backend.createDocument = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const result = STORE_ORDER.map((category) => ({ message: 'm', category, grade: Grade.GOOD }));
    await outbox.save(uid, result);
    await outbox.save(uid, result);
    // Writing must work again before the final flush; otherwise an empty store would not prove
    // that the outbox was emptied.
    backend.createDocument = create;

    const queryClient = createTestQueryClient();
    // The inner provider is the nearest one, so the hook invalidates the history on the test's own
    // query client.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders backend={backend} initialMetrics={TEST_INSETS}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </AppProviders>
    );
    const { result: erase } = renderHook(() => useDeleteMyResults(), { wrapper });
    let removed: number | undefined;
    await act(async () => {
      removed = await erase.current.mutateAsync();
    });
    await waitFor(() => expect(erase.current.isSuccess).toBe(true));

    // The one stored and the two waiting.
    expect(removed).toBe(3);
    // Any record the erasure had missed would be written here and show up in the store.
    await outbox.flush(uid);
    expect(backend.storedDocuments()).toEqual([]);
  });
});
