import type { TestResultEntry } from '../assessment';
import { createStateCell } from '../lib/createStateCell';
import type { BackendServices, StoredResultEntry } from './BackendServices';
import type { DeviceStorage } from './deviceStorage';
import { isDocumentRefusal } from './documentRefusal';
import { newDocumentId } from './newDocumentId';
import { saveTestResultToFirestore } from './saveTestResultToFirestore';
import { toStoredResult } from './toStoredResult';

/** What became of one shown result: stored, kept on the device for later, or lost. */
export type RecordOutcome = 'saved' | 'waiting' | 'failed';

export interface WaitingRecord {
  readonly id: string;
  readonly result: readonly StoredResultEntry[];
}

export interface ResultOutbox {
  /**
   * Keeps the record on the device for `uid`, then writes that account's waiting records, oldest
   * first. A record left waiting tells `onLaterOutcome` once it is written after all.
   */
  save(
    uid: string,
    result: readonly TestResultEntry[],
    onLaterOutcome?: (outcome: RecordOutcome) => void,
  ): Promise<RecordOutcome>;
  /** Writes the waiting records of `uid` while it is signed in; the first that fails ends it. */
  flush(uid: string): Promise<void>;
  /** Forgets every waiting record of `uid`; yields how many there were. */
  clear(uid: string): Promise<number>;
  waiting(uid: string): Promise<readonly WaitingRecord[]>;
  /** Tells the listener after each record the backend has taken. */
  subscribe(listener: () => void): () => void;
}

const KEY_PREFIX = 'halvenna.waitingResults.';

/**
 * Result records that could not be written yet, kept per account on the device. Each has its id
 * from the start, so a try whose answer was lost and the retry after it store one document.
 */
export function createResultOutbox(backend: BackendServices, storage: DeviceStorage): ResultOutbox {
  // One step at a time: a flush, a save and an erasure never read the list under each other.
  let queue: Promise<unknown> = Promise.resolve();
  const laterListeners = new Map<string, (outcome: RecordOutcome) => void>();
  // How many records the backend has taken; each one tells the listeners.
  const written = createStateCell(0);

  function inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = queue.then(step, step);
    queue = run.catch(() => {});
    return run;
  }

  async function read(uid: string): Promise<WaitingRecord[]> {
    try {
      return parseRecords(await storage.getItem(KEY_PREFIX + uid));
    } catch {
      return [];
    }
  }

  function keep(uid: string, records: readonly WaitingRecord[]): Promise<void> {
    return records.length === 0
      ? storage.removeItem(KEY_PREFIX + uid)
      : storage.setItem(KEY_PREFIX + uid, JSON.stringify(records));
  }

  async function send(uid: string, record: WaitingRecord): Promise<RecordOutcome | null> {
    try {
      await saveTestResultToFirestore(uid, record.result, backend, record.id);
      written.set(written.get() + 1);
      return 'saved';
    } catch (error) {
      return isDocumentRefusal(error) ? 'failed' : null;
    }
  }

  async function flushNow(uid: string): Promise<Map<string, RecordOutcome>> {
    const outcomes = new Map<string, RecordOutcome>();
    let records = await read(uid);
    while (records.length > 0 && backend.getSignInState().user?.uid === uid) {
      const outcome = await send(uid, records[0]);
      // Not reached: it and every later one wait, so the order holds.
      if (outcome === null) break;
      outcomes.set(records[0].id, outcome);
      laterListeners.get(records[0].id)?.(outcome);
      laterListeners.delete(records[0].id);
      records = records.slice(1);
      // Should this fail, the record stays and its next try finds its document: still one.
      await keep(uid, records).catch(() => {});
    }
    return outcomes;
  }

  return {
    save(uid, result, onLaterOutcome) {
      const record: WaitingRecord = { id: newDocumentId(), result: toStoredResult(result) };
      return inTurn(async () => {
        try {
          await keep(uid, [...(await read(uid)), record]);
        } catch {
          // Nowhere to keep it: one try now is all it gets.
          return (await send(uid, record)) ?? 'failed';
        }
        const outcome = (await flushNow(uid)).get(record.id) ?? 'waiting';
        if (outcome === 'waiting' && onLaterOutcome) laterListeners.set(record.id, onLaterOutcome);
        return outcome;
      });
    },

    flush: (uid) => inTurn(() => flushNow(uid)).then(() => {}),

    clear: (uid) =>
      inTurn(async () => {
        const records = await read(uid);
        records.forEach(({ id }) => laterListeners.delete(id));
        await storage.removeItem(KEY_PREFIX + uid);
        return records.length;
      }),

    waiting: (uid) => inTurn(() => read(uid)),

    subscribe: (listener) => written.subscribe(() => listener()),
  };
}

/** The kept list, taking nothing on trust: the device's storage may hold anything. */
function parseRecords(text: string | null): WaitingRecord[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { id, result } = entry as Record<string, unknown>;
    return typeof id === 'string' && id !== '' ? [{ id, result: toStoredResult(result) }] : [];
  });
}
