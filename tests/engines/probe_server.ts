import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// The test server's additions to the production build, for engines whose automation has no init
// script (classic WebDriver): the game's page gets one extra script, served by this origin and so
// allowed by the page's policy, that runs before everything else in it, records the page's own
// error events and stands in for the share sheet; and a blank page of the origin, where a check
// writes the store before the game first loads.

export const blankPage = 'engine-blank.html';
const probeScript = '/engine-probe.js';

/** Runs in the game's page before its own scripts: records errors and policy refusals in `sumoraPageErrors`. */
function pageProbe() {
  const errors: string[] = [];
  Object.assign(window, { sumoraPageErrors: errors });
  addEventListener(
    'error',
    (event: Event) => {
      if (event instanceof ErrorEvent) errors.push(event.error instanceof Error ? String(event.error) : event.message || String(event.error));
      else {
        const element = event.target as HTMLElement & { src?: string; href?: string };
        errors.push(`failed to load <${element.tagName?.toLowerCase()}> ${element.src || element.href || ''}`);
      }
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => errors.push(`unhandled rejection: ${String(event.reason)}`));
  document.addEventListener('securitypolicyviolation', (event) => errors.push(`refused by ${event.effectiveDirective}: ${event.blockedURI}`));
  // A check can set the page's clock (classic WebDriver has no clock of its own): from this load on,
  // Date runs on from the moment stored, so a check of the day's puzzle never meets a midnight.
  const clock = Number(sessionStorage.getItem('sumora-engines.clock'));
  if (clock) {
    const RealDate = Date;
    const offset = clock - RealDate.now();
    const ShiftedDate = class extends RealDate {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        if (args.length) super(...(args as ConstructorParameters<DateConstructor>));
        else super(RealDate.now() + offset);
      }
      static override now = () => RealDate.now() + offset;
    };
    Object.assign(window, { Date: ShiftedDate });
  }
  // A check can ask for the sky drawn on the page, as in browsers that can't hand a canvas to a worker.
  if (sessionStorage.getItem('sumora-engines.sky') === 'page') delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  // A share sheet that keeps what it was given, for the check to read.
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data: ShareData) => void Object.assign(window, { sumoraShared: data.text }),
  });
}

export function probeServer(): Plugin {
  return {
    name: 'engine-probe',
    configurePreviewServer(server) {
      const game = readFileSync('dist/index.html', 'utf8').replace('<head>', `<head><script src="${probeScript}"></script>`);
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://host').pathname;
        const send = (type: string, body: string) => {
          response.setHeader('Content-Type', type);
          response.setHeader('Cache-Control', 'no-cache');
          response.end(body);
        };
        if (path === '/' || path === '/index.html') send('text/html', game);
        else if (path === probeScript) send('text/javascript', `(${pageProbe})();`);
        else if (path === `/${blankPage}`) send('text/html', '<!doctype html><title>blank</title>');
        else next();
      });
    },
  };
}
