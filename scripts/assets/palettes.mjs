// @ts-check
// The colours of the pictures and animations.

/** @typedef {{ from: string, to: string, blob: string, ink: string, accent: string }} Palette */

// Calm fields: light gradient ends, a blob tint, the glyph ink and a softer accent.
/** @satisfies {Record<string, Palette>} */
export const PALETTES = {
  teal: { from: '#E6F8FA', to: '#B9E9EF', blob: '#8ED8E2', ink: '#0E7C86', accent: '#2BB3C0' },
  mint: { from: '#EAF8F1', to: '#C5EAD8', blob: '#9FD8BE', ink: '#2C7A62', accent: '#48AE8C' },
  sky: { from: '#EAF3FD', to: '#C8DDF6', blob: '#A3C6EE', ink: '#2F66A8', accent: '#5B96DA' },
  lavender: { from: '#F2EEFA', to: '#DBD0F1', blob: '#C3B1E6', ink: '#5E48A0', accent: '#8F78D2' },
  rose: { from: '#FDF0F4', to: '#F6D5E1', blob: '#EFB5CA', ink: '#A8486F', accent: '#DB7EA2' },
  sand: { from: '#FFF8EA', to: '#FAE3C0', blob: '#F3CD93', ink: '#A56A1C', accent: '#DDA04F' },
  mist: { from: '#F1F5F7', to: '#D6E1E6', blob: '#BCCCD4', ink: '#5F7C8A', accent: '#88A3B0' },
};

/** @typedef {keyof typeof PALETTES} PaletteName */

/** @param {string} hex `#RRGGBB` */
export const hexToRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
