import { userError } from '../userError';

/** How long the page may take for a token while it shows no challenge to the user. */
export const TOKEN_TIMEOUT_MS = 30_000;
/** Grace after a challenge closes: a solved one sends its token right after. */
export const CHALLENGE_CLOSED_GRACE_MS = 5_000;
/** How long the user may take over a challenge before the send gives up. */
export const CHALLENGE_TIMEOUT_MS = 180_000;

export const TOKEN_TIMEOUT_MESSAGE = 'errors.check.unfinished';

/** The open token requests of the web view page, each settled once. */
export interface TokenRequests {
  /** Opens a request; `send` passes its id to the page. */
  request(send: (requestId: string) => void): Promise<string>;
  resolve(requestId: string, token: string): void;
  reject(requestId: string, error: Error): void;
  rejectAll(error: Error): void;
  /** While the user answers a challenge the deadline is long; once it closes, a short one. */
  challengeShown(visible: boolean): void;
  /**
   * Tells the listener when a request ran out of time (the page is stuck or its challenge was
   * abandoned); returns the unsubscribe call.
   */
  onTimeout(listener: () => void): () => void;
}

export function createTokenRequests(): TokenRequests {
  const timeoutListeners = new Set<() => void>();
  const open = new Map<
    string,
    {
      resolve(token: string): void;
      reject(error: Error): void;
      timer?: ReturnType<typeof setTimeout>;
    }
  >();
  let nextId = 1;

  function take(requestId: string) {
    const request = open.get(requestId);
    if (request) {
      clearTimeout(request.timer);
      open.delete(requestId);
    }
    return request;
  }

  function arm(requestId: string, ms: number) {
    const request = open.get(requestId);
    if (!request) return;
    clearTimeout(request.timer);
    request.timer = setTimeout(() => {
      take(requestId)?.reject(userError(TOKEN_TIMEOUT_MESSAGE));
      [...timeoutListeners].forEach((listener) => listener());
    }, ms);
  }

  return {
    request(send) {
      const requestId = String(nextId++);
      const token = new Promise<string>((resolve, reject) =>
        open.set(requestId, { resolve, reject }),
      );
      arm(requestId, TOKEN_TIMEOUT_MS);
      send(requestId);
      return token;
    },
    resolve: (requestId, token) => take(requestId)?.resolve(token),
    reject: (requestId, error) => take(requestId)?.reject(error),
    rejectAll: (error) => [...open.keys()].forEach((requestId) => take(requestId)?.reject(error)),
    onTimeout(listener) {
      timeoutListeners.add(listener);
      return () => {
        timeoutListeners.delete(listener);
      };
    },
    challengeShown(visible) {
      open.forEach((_, requestId) =>
        arm(requestId, visible ? CHALLENGE_TIMEOUT_MS : CHALLENGE_CLOSED_GRACE_MS),
      );
    },
  };
}
