/**
 * Wraps an async action so that a call made while an earlier one is still running starts
 * nothing and gets the running call's promise; once it settles, the next call starts afresh.
 * A second press or Enter therefore never sends a request twice.
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let running: Promise<R> | null = null;
  return (...args) => {
    if (running) return running;
    const call = (async () => action(...args))();
    running = call;
    const clear = () => {
      if (running === call) running = null;
    };
    call.then(clear, clear);
    return call;
  };
}
