import type { BrowserContext } from 'playwright-core';

/** What the sky offers a page that asked for it before loading (src/backgrounds/sky_canvas.tsx). */
export interface SkyWindow {
  /** The script time of each frame the sky has drawn, appended as they are reported. */
  sumoraFrameProbe: number[];
  /** The moving layers' canvas as last drawn, with the frames drawn before it reported; absent until the sky draws. */
  sumoraSkyPixels?: () => Promise<{ width: number; height: number; data: Uint8ClampedArray }>;
}

/**
 * Asks the page, before it loads, to let the tests read the sky's canvas and count its frames
 * (a canvas handed to a worker can't be read from the page). With `onPage` the page can't hand
 * the canvas over, so it draws the sky itself, as in browsers without that.
 */
export async function probeSky(context: BrowserContext, { onPage = false } = {}): Promise<void> {
  await context.addInitScript((drawOnPage) => {
    (window as unknown as { sumoraFrameProbe: number[] }).sumoraFrameProbe = [];
    if (drawOnPage) delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  }, onPage);
}
