/** A data: address for stored bytes; works for images on phones and in browsers alike. */
export async function blobToDataUrl(bytes: Blob, contentType: string): Promise<string> {
  // Blobs made on phones often carry no type; the stored content type is the truth.
  const withType = (url: string) => url.replace(/^data:[^;,]*/, `data:${contentType}`);
  if (typeof FileReader === 'undefined') {
    // Plain JavaScript hosts (tests, scripts) have Blob.arrayBuffer but no FileReader.
    const data = new Uint8Array(await bytes.arrayBuffer());
    let binary = '';
    data.forEach((byte) => (binary += String.fromCharCode(byte)));
    return `data:${contentType};base64,${btoa(binary)}`;
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(withType(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the stored object.'));
    reader.readAsDataURL(bytes);
  });
}
