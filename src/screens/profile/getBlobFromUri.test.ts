import { getBlobFromUri, NETWORK_REQUEST_FAILED } from './getBlobFromUri';

/** A request that answers with a body, or fails without any response. */
function fakeRequest(outcome: { body: Blob } | 'no response') {
  const opened: unknown[] = [];
  class FakeRequest {
    response: unknown = null;
    responseType = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    open(...args: unknown[]) {
      opened.push(args);
    }
    send() {
      // Answers on a later timer turn, after send() has returned, as a real request does. The
      // arrow function keeps `this` on the request.
      setTimeout(() => {
        if (outcome === 'no response') return this.onerror?.();
        this.response = outcome.body;
        this.onload?.();
      });
    }
  }
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  return opened;
}

const realRequest = globalThis.XMLHttpRequest;
afterEach(() => {
  globalThis.XMLHttpRequest = realRequest;
});

describe('getBlobFromUri', () => {
  test('yields the raw body of the address', async () => {
    const body = new Blob(['bytes']);
    const opened = fakeRequest({ body });
    // toBe asks for the very same Blob object, not an equal one.
    await expect(getBlobFromUri('file:///photo.jpeg')).resolves.toBe(body);
    expect(opened).toEqual([['GET', 'file:///photo.jpeg', true]]);
  });

  test('fails with "Network request Failed" when no response comes', async () => {
    fakeRequest('no response');
    await expect(getBlobFromUri('file:///gone.jpeg')).rejects.toThrow(NETWORK_REQUEST_FAILED);
  });
});
