import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export interface BrowserWanted {
  /** What it is, for the message when it is missing. */
  what: string;
  /** The environment variable that may name the executable. */
  variable: string;
  /** Names to look for on PATH, or absolute paths, in order. */
  names: string[];
  /** How to get it on Debian/Ubuntu. */
  install: string;
}

/** The executable for a browser test: the variable's path, else the first name found; fails loudly when none is there. */
export function findBrowser({ what, variable, names, install }: BrowserWanted): string {
  const configured = process.env[variable];
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`${variable} is set to ${configured}, but there is no file there.`);
  }
  for (const name of names) {
    const candidates = name.startsWith('/') ? [name] : (process.env.PATH ?? '').split(delimiter).filter(Boolean).map((dir) => join(dir, name));
    const found = candidates.find((candidate) => existsSync(candidate));
    if (found) return found;
  }
  throw new Error(`No ${what} found for the browser tests. Install one (Debian/Ubuntu: \`${install}\`) or set ${variable} to its executable.`);
}
