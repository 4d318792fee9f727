import { createContext } from 'preact';
import { useContext, useLayoutEffect, useState } from 'preact/hooks';
import type { RefObject } from 'preact';

/** The logical size of the game's column: W and H of the layout rules. */
export interface ScreenSize {
  width: number;
  height: number;
}

export const ScreenSizeContext = createContext<ScreenSize>({ width: 390, height: 844 });

export const useScreenSize = () => useContext(ScreenSizeContext);

/**
 * Follows an element's size; the first value is read before the first paint. A size known before
 * the first render (the page's prerendered frame, measured) is the first value instead.
 */
export function useElementSize(ref: RefObject<HTMLElement>, initial: ScreenSize | null = null): ScreenSize | null {
  const [size, setSize] = useState<ScreenSize | null>(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return size;
}

/** The top area's height: square on phones, W − 200 on wide displays (W / H ≥ 0.75). */
export function topAreaHeight({ width, height }: ScreenSize): number {
  return width / height < 0.75 ? width : width - 200;
}
