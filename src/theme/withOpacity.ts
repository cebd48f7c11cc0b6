/**
 * A six-digit hex colour made see-through ("#0e7490" at 0.3 is "#0e74904d"): one view can then
 * draw a faint fill that a second, faded view drew before.
 */
export function withOpacity(hex: string, opacity: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`Not a six-digit hex colour: ${hex}`);
  if (!(opacity >= 0 && opacity <= 1)) throw new Error(`Opacity out of range: ${opacity}`);
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}
