import { useLayoutEffect, useState } from 'preact/hooks';
import type { RefObject } from 'preact';

/**
 * Whether the banner at the bottom of the top area lies over the drawn glyphs of a one-line text
 * (their ink, not their taller line box): the large result, or the goal under it. Measured again
 * whenever the banner, the text or the top area changes size; while there is no layout to measure,
 * a banner counts as covering. `banner` is the banner showing (none when null) and `shown` the
 * result's text: a new one of either is measured anew.
 */
export function useBannerCover(text: RefObject<HTMLElement>, banner: unknown, shown: string): boolean {
  const bannerUp = banner !== null;
  const [covered, setCovered] = useState(bannerUp);
  useLayoutEffect(() => {
    const element = text.current;
    const area = element?.closest('.top-area');
    const cover = area?.querySelector('.message-banner');
    if (!bannerUp || !element || !cover) {
      setCovered(bannerUp);
      return;
    }
    const measure = () => setCovered(covers(cover.getBoundingClientRect(), element));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const box of [cover, element, area!]) observer.observe(box);
    return () => observer.disconnect();
  }, [banner, shown]);
  return covered;
}

function covers(banner: DOMRect, element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.height === 0 || banner.height === 0) return true;
  const ink = inkBand(element);
  const top = box.top + ink.top;
  const bottom = box.top + ink.bottom;
  return banner.top < bottom && banner.bottom > top && banner.left < box.right && banner.right > box.left;
}

let context: CanvasRenderingContext2D | null | undefined;

/** The glyphs' top and bottom below the top of a one-line element, from the font's own measures. */
function inkBand(element: HTMLElement): { top: number; bottom: number } {
  const whole = { top: 0, bottom: element.getBoundingClientRect().height };
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return whole;
  const style = getComputedStyle(element);
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const m = context.measureText(element.textContent ?? '');
  // A "normal" line is the font's own content area: the stand-ins and Share Tech Mono have no line gap.
  const lineHeight = style.lineHeight === 'normal' ? m.fontBoundingBoxAscent + m.fontBoundingBoxDescent : parseFloat(style.lineHeight);
  if (!Number.isFinite(lineHeight) || !m.fontBoundingBoxAscent) return whole;
  // The content area sits in the middle of the line box; the baseline is the font's ascent below its top.
  const baseline = (lineHeight - m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2 + m.fontBoundingBoxAscent;
  return { top: baseline - m.actualBoundingBoxAscent, bottom: baseline + m.actualBoundingBoxDescent };
}
