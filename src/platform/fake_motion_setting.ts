// A stand-in for the system's reduced-motion setting in unit tests (jsdom has no matchMedia).

/** Installs a matchMedia that answers the reduced-motion query from `reduce`; `set` changes it as the system would. */
export function fakeMotionSetting(reduce: boolean) {
  const had = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const answer = (media: string) => ({
    media,
    get matches() {
      return media === '(prefers-reduced-motion: reduce)' && reduce;
    },
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
  });
  Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: answer });
  return {
    set(value: boolean) {
      reduce = value;
      for (const listener of [...listeners]) listener({ matches: value } as MediaQueryListEvent);
    },
    get listenerCount() {
      return listeners.size;
    },
    restore() {
      if (had) Object.defineProperty(window, 'matchMedia', had);
      else delete (window as Partial<Window>).matchMedia;
    },
  };
}
