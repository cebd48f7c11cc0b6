import type { Page } from '@playwright/test';

export interface PictureBand {
  /** The picture's file, for the report. */
  source: string;
  /** The widest strip of its box, in CSS pixels, that the drawn image leaves empty. */
  band: number;
}

/**
 * Every picture drawn on the page as it stands, with the widest empty strip it leaves in its box.
 * react-native-web draws an Image as a box with a background image and a hidden <img> of the
 * same file beside it, so the natural size comes from the <img> and the drawing from the box's
 * background-size and background-position.
 */
export function pictureBands(page: Page): Promise<PictureBand[]> {
  return page.evaluate(() => {
    const percent = (value: string) => {
      if (value === 'left' || value === 'top') return 0;
      if (value === 'right' || value === 'bottom') return 1;
      if (value === 'center') return 0.5;
      if (value.endsWith('%')) return parseFloat(value) / 100;
      return NaN;
    };
    const out: { source: string; band: number }[] = [];
    for (const img of Array.from(document.querySelectorAll<HTMLImageElement>('#root img'))) {
      const box = img.previousElementSibling as HTMLElement | null;
      if (!box || !getComputedStyle(box).backgroundImage.startsWith('url(')) continue;
      const rect = box.getBoundingClientRect();
      // Drawn means laid out and not inside a part of the page that is switched off.
      if (rect.width === 0 || rect.height === 0 || box.offsetParent === null) continue;
      const style = getComputedStyle(box);
      const [nw, nh] = [img.naturalWidth, img.naturalHeight];
      const [bw, bh] = [rect.width, rect.height];
      let scale: [number, number];
      if (style.backgroundSize === 'cover') {
        const s = Math.max(bw / nw, bh / nh);
        scale = [s, s];
      } else if (style.backgroundSize === 'contain') {
        const s = Math.min(bw / nw, bh / nh);
        scale = [s, s];
      } else if (style.backgroundSize === '100% 100%') {
        scale = [bw / nw, bh / nh];
      } else {
        scale = [1, 1];
      }
      const [dw, dh] = [nw * scale[0], nh * scale[1]];
      const [px, py] = style.backgroundPosition.split(' ').map(percent);
      const bands = [
        Math.max(0, bw - dw) * (Number.isNaN(px) ? 1 : Math.max(px, 1 - px)),
        Math.max(0, bh - dh) * (Number.isNaN(py) ? 1 : Math.max(py, 1 - py)),
      ];
      out.push({ source: img.src.split('/').pop() ?? img.src, band: Math.max(...bands) });
    }
    return out;
  });
}

/** Waits until every picture on the page has loaded, so its natural size is known. */
export async function picturesLoaded(page: Page): Promise<number> {
  return page.evaluate(() =>
    Promise.all(
      Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).map((img) =>
        img.complete && img.naturalWidth > 0 ? null : img.decode().catch(() => null),
      ),
    ).then((all) => all.length),
  );
}
