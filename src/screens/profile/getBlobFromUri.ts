export const NETWORK_REQUEST_FAILED = 'Network request Failed';

/** The raw bytes at a local address (file:, content:, blob: or data:), whatever the status. */
export function getBlobFromUri(uri: string): Promise<Blob> {
  // fetch() of file: addresses is not dependable on phones; a plain request is.
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new TypeError(NETWORK_REQUEST_FAILED));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}
