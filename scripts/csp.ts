import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// The game's Content-Security-Policy. Everything it loads comes from its own origin: the scripts,
// the style sheets, the self-hosted font, the sounds (fetched for Web Audio), the icons, the
// manifest and the offline worker. Its only outside requests are the posts to the analytics and
// crash collectors set at build time. No eval, and no inline script or style but the page's own
// (its first screen's style sheet and the head script that reads the stored state), each allowed
// by its hash. (The audio library's
// silent data: clip belongs to its HTML5 audio player, which the game does not use: its sounds
// play through Web Audio.)

export interface PolicyOptions {
  /** The collector addresses the game posts to (unset ones as '' or undefined). */
  collectorEndpoints: readonly (string | undefined)[];
  /** The texts of the page's inline <script> and <style> elements, allowed by their hashes. */
  inlineScripts?: readonly string[];
  inlineStyles?: readonly string[];
}

/** A CSP hash source for an inline element's text. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

// An origin as a CSP host source: scheme, host name or IPv4 address, optional port. Nothing that
// could end the directive or add a source (a ';', ',', space or quote) gets through.
const plainOrigin = /^https?:\/\/[a-z0-9.-]+(:\d+)?$/;

/**
 * The origin a collector address posts to, or null when it is a path on the game's own origin.
 * Throws on an address the game could not post to, so a mistyped setting fails the build.
 */
export function collectorOrigin(endpoint: string): string | null {
  if (endpoint.startsWith('/') && !endpoint.startsWith('//')) return null;
  let origin: string;
  try {
    origin = new URL(endpoint).origin;
  } catch {
    throw new Error(`Collector address ${JSON.stringify(endpoint)} is not an absolute http(s) address or a path`);
  }
  if (!plainOrigin.test(origin)) throw new Error(`Collector address ${JSON.stringify(endpoint)} has no plain http(s) origin`);
  return origin;
}

/** The policy text, one directive after another. */
export function contentSecurityPolicy({ collectorEndpoints, inlineScripts = [], inlineStyles = [] }: PolicyOptions): string {
  const collectors = collectorEndpoints.filter((endpoint): endpoint is string => !!endpoint).map(collectorOrigin);
  const connect = [...new Set(["'self'", ...collectors.filter((origin): origin is string => origin !== null)])];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...new Set(inlineScripts.map(hashSource))],
    ['style-src', "'self'", ...new Set(inlineStyles.map(hashSource))],
    ['img-src', "'self'"],
    ['font-src', "'self'"],
    ['connect-src', ...connect],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The texts of the page's inline elements of one kind (a <script> without src, every <style>). */
export function inlineTexts(html: string, tag: 'script' | 'style'): string[] {
  const element = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  return [...html.matchAll(element)].filter((m) => !/\ssrc=/i.test(m[1] ?? '')).map((m) => m[2]);
}

/**
 * Writes the policy into the built index.html as a <meta http-equiv>, right after the charset so it
 * covers every script and style sheet that follows. It runs after the other page transforms, so
 * the hashes are those of the page as shipped. Build only: the dev server injects inline scripts
 * of its own.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let collectorEndpoints: (string | undefined)[] = [];
  return {
    name: 'sumora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      collectorEndpoints = [config.env.VITE_ANALYTICS_ENDPOINT, config.env.VITE_CRASH_ENDPOINT];
      contentSecurityPolicy({ collectorEndpoints }); // a mistyped collector address fails the build here
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset> to put the security policy after');
        const policy = contentSecurityPolicy({
          collectorEndpoints,
          inlineScripts: inlineTexts(html, 'script'),
          inlineStyles: inlineTexts(html, 'style'),
        });
        return html.replace(charset, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`);
      },
    },
  };
}
