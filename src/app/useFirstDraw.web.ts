import { use } from 'react';
import { Image } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { BackendServices } from '../backend';

/** How long the page's own splash may stand in for the app's loader at start. */
export const FIRST_DRAW_WAIT_MS = 150;

interface FirstDraw {
  ready: boolean;
  promise: Promise<void>;
}

// One per backend: the app has one, so its start runs and is waited for once, even though a held
// first render is thrown away and run again.
const firstDraws = new WeakMap<BackendServices, FirstDraw>();

function signInStateRead(backend: BackendServices): Promise<void> {
  if (!backend.getSignInState().resolving) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const stop = backend.subscribeSignInState(({ resolving }) => {
      if (resolving) return;
      stop();
      resolve();
    });
  });
}

/**
 * The pictures the page preloads (the sign-in screen's), ready to draw: an image whose address the
 * drawing layer has loaded once shows in the first frame of its screen instead of the next.
 */
function pagePicturesReady(): Promise<unknown> {
  const links = document.querySelectorAll('link[rel="preload"][as="image"]');
  const addresses = [...links].map((link) => link.getAttribute('href')).filter((href) => !!href);
  return Promise.allSettled(addresses.map((address) => pictureReady(address!)));
}

/**
 * A picture the page already holds is recorded as the drawing layer's own check would record it,
 * without the frame that check waits for; one still on its way is checked that way.
 */
function pictureReady(address: string): Promise<unknown> {
  const held = new window.Image();
  held.src = address;
  if (!held.complete || held.naturalWidth === 0) return Image.prefetch(address);
  ImageUriCache.add(address);
  ImageUriCache.remove(address);
  return Promise.resolve();
}

function startFirstDraw(backend: BackendServices, start: () => Promise<void>): FirstDraw {
  const draw: FirstDraw = { ready: false, promise: Promise.resolve() };
  const needs = Promise.all([
    signInStateRead(backend),
    start().catch(() => {}),
    pagePicturesReady(),
  ]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_DRAW_WAIT_MS)));
  draw.promise = Promise.race([needs, waited]).then(() => {
    clearTimeout(timer);
    draw.ready = true;
  });
  return draw;
}

function firstDrawOf(backend: BackendServices, start: () => Promise<void>): FirstDraw {
  let draw = firstDraws.get(backend);
  if (!draw) firstDraws.set(backend, (draw = startFirstDraw(backend, start)));
  return draw;
}

/**
 * Starts what the first draw waits for as the page's scripts are read, before the first render:
 * the reads then finish as the scripts do and the picture check is asked a frame sooner, so the
 * first render usually has it all and is not held at all.
 */
export function prepareFirstDraw(backend: BackendServices, start: () => Promise<void>): void {
  firstDrawOf(backend, start);
}

/**
 * Starts what the first screen needs besides the sign-in state (the kept language) and holds the
 * app's first draw, once, until both are known or a short wait has passed. The page's splash,
 * drawn as the app's loader is, shows meanwhile, and the sign-in screen then comes in one render
 * instead of the loader first and the screen after it.
 */
export function useFirstDraw(backend: BackendServices, start: () => Promise<void>): void {
  const draw = firstDrawOf(backend, start);
  if (!draw.ready) use(draw.promise);
}
