// The little a cross-engine check needs from a browser, so each check is written once and runs in
// Firefox (WebDriver BiDi, firefox.ts) and in WebKit (classic WebDriver, webkit.ts).

export type EngineName = 'firefox' | 'webkit';

export interface Point {
  x: number;
  y: number;
}

/** Thrown by what an engine's automation cannot do (e.g. going offline over classic WebDriver). */
export class EngineCannot extends Error {}

/** One page in a fresh profile: its own storage, a 390×844 viewport. */
export interface EnginePage {
  /** Loads a URL and waits for its load event. */
  goto(url: string): Promise<void>;
  /** Reloads and waits for the new document's load event. */
  reload(): Promise<void>;
  /** Runs a self-contained function in the page (it sees only its arguments) and returns its JSON-able result. */
  evaluate<A extends unknown[], T>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<Awaited<T>>;
  /** A finger (Firefox) or the mouse's left button (WebKit) goes down, moves, comes up, in CSS pixels. */
  pointerDown(at: Point): Promise<void>;
  pointerMove(to: Point): Promise<void>;
  pointerUp(at: Point): Promise<void>;
  /** Presses and releases a key such as 'Enter', 'Tab', 'ArrowRight', 'Escape', 'Delete', 'Control+z'. */
  press(key: string): Promise<void>;
  /** A PNG of the viewport. */
  screenshot(): Promise<Buffer>;
  /** Cuts the network off or brings it back; throws EngineCannot where the automation has no such switch. */
  setOffline(offline: boolean): Promise<void>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: EngineName;
  /** How pointerDown/Move/Up arrive in the page. */
  readonly pointer: 'touch' | 'mouse';
  /** Whether setOffline works here. */
  readonly canGoOffline: boolean;
  open(): Promise<EnginePage>;
  close(): Promise<void>;
}

export const viewport = { width: 390, height: 844 };

/** The engine named by $ENGINE, which each engine's test run sets. */
export function engineName(): EngineName {
  const name = process.env.ENGINE;
  if (name === 'firefox' || name === 'webkit') return name;
  throw new Error(`ENGINE must be "firefox" or "webkit" (npm run test:firefox, npm run test:webkit), not ${JSON.stringify(name)}`);
}

/** Starts the engine this run tests. */
export async function launchEngine(): Promise<Engine> {
  const name = engineName();
  if (name === 'firefox') return (await import('./firefox')).launchFirefox();
  return (await import('./webkit')).launchWebKit();
}

/** Splits 'Control+z' into its keys, modifiers first. */
export const keysOf = (key: string) => (key.length > 1 && key.includes('+') ? key.split('+') : [key]);
