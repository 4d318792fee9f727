import { useLayoutEffect, useState } from 'preact/hooks';
import type { RefObject } from 'preact';

export interface ScreenSize {
  width: number;
  height: number;
}

/** Follows an element's size, for what draws in pixels (the sky's canvases); the first value is read before the first paint. */
export function useElementSize(ref: RefObject<HTMLElement>): ScreenSize | null {
  const [size, setSize] = useState<ScreenSize | null>(null);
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
