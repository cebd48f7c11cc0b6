/*
 * Pins down who hears a change when listeners come and go while the cell is telling them: exactly
 * those subscribed when `set` was called.
 */
import { createStateCell } from './createStateCell';

describe('createStateCell', () => {
  test('tells each listener every new value until it unsubscribes', () => {
    const cell = createStateCell(0);
    const seen: number[] = [];
    const stop = cell.subscribe((value) => seen.push(value));
    cell.set(1);
    stop();
    cell.set(2);
    expect(seen).toEqual([1]);
    expect(cell.get()).toBe(2);
  });

  // Sign-in observers come and go while the cell tells the others of a change.
  test('a listener added while telling hears from the next value on', () => {
    const cell = createStateCell('a');
    const late: string[] = [];
    cell.subscribe(() => {
      cell.subscribe((value) => late.push(value));
    });
    cell.set('b');
    expect(late).toEqual([]);
    // This call also adds a second late listener, but only the one added during 'b' hears 'c',
    // hence a single entry.
    cell.set('c');
    expect(late).toEqual(['c']);
  });

  test('every listener there at the change hears it, even one removed meanwhile', () => {
    const cell = createStateCell(0);
    const heard: string[] = [];
    // Starts as a no-op because the first listener needs the name before the second has
    // subscribed.
    let stopSecond = () => {};
    cell.subscribe((value) => {
      heard.push(`first ${value}`);
      stopSecond();
    });
    stopSecond = cell.subscribe((value) => heard.push(`second ${value}`));
    // The first listener removes the second during this call, but the second is already in the
    // copied list and still hears 1; it misses 2.
    cell.set(1);
    cell.set(2);
    expect(heard).toEqual(['first 1', 'second 1', 'first 2']);
  });

  test('a listener that resubscribes itself is told once per value', () => {
    const cell = createStateCell(0);
    let calls = 0;
    const listen = () => {
      calls += 1;
      // A cell that loops over its live set would call this for ever.
      if (calls > 3) return;
      // Removing and adding again puts the listener at the end of the set, where a loop over the
      // live set would reach it once more.
      stop();
      stop = cell.subscribe(listen);
    };
    let stop = cell.subscribe(listen);
    cell.set(1);
    expect(calls).toBe(1);
  });
});
