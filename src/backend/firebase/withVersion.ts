/**
 * The address with the stored version added, so that an image cache keyed by address never
 * shows the photo this one replaced. Addresses of other kinds (data:, blob:) go through as given.
 */
export function withVersion(address: string, version: string | undefined): string {
  if (!version || !/^https?:\/\//.test(address)) return address;
  const url = new URL(address);
  url.searchParams.set('v', version);
  return url.toString();
}
