// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy } from './csp';

/** The policy as directive name → sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // Directives are joined with '; ', so every part after the first starts with a space.
      // Without the trim, its name would come out as an empty string.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const policyFor = (...collectorEndpoints: (string | undefined)[]) => directives(contentSecurityPolicy({ collectorEndpoints }));

describe('the content security policy', () => {
  it('loads everything from the game itself, with no inline code, eval, plugins or forms', () => {
    const policy = policyFor();
    // Further directives would be tolerated here, but each listed array has to match exactly, so
    // one added source fails.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'img-src': ["'self'"],
      'font-src': ["'self'"],
      'connect-src': ["'self'"],
      'manifest-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
    const sources = Object.values(policy).flat();
    // Looks at the sources of all directives, including any the list above doesn't name. The
    // anchors catch a bare scheme such as https: while a full origin would pass.
    expect(sources.filter((source) => /unsafe|\*|^https?:$|^blob:$/.test(source))).toEqual([]);
    expect(Object.keys(policy).filter((name) => policy[name].includes('data:'))).toEqual([]);
  });

  it.each([
    [[undefined, undefined], ["'self'"]],
    [['', ''], ["'self'"]],
    [['https://events.example.com/v1/batch', undefined], ["'self'", 'https://events.example.com']],
    [[undefined, 'https://crash.example.org:8443/r?k=1'], ["'self'", 'https://crash.example.org:8443']],
    [['https://c.example.com/events', 'https://c.example.com/crashes'], ["'self'", 'https://c.example.com']],
    [['http://127.0.0.1:4173/events', 'https://Crash.Example.org/x'], ["'self'", 'http://127.0.0.1:4173', 'https://crash.example.org']],
    [['/collect/events', 'https://crash.example.org/'], ["'self'", 'https://crash.example.org']],
  ] as [(string | undefined)[], string[]][])('with the collectors %j, lets the game post there and nowhere else', (endpoints, connect) => {
    expect(policyFor(...endpoints)['connect-src']).toEqual(connect);
  });

  // These fail in one of two ways. Without a scheme, new URL throws. Others parse, but their
  // origin doesn't fit the plain pattern: javascript: and data: give the text "null", ftp: has the
  // wrong scheme, and [::1] has brackets.
  it.each([
    'events.example.com/batch',
    '//events.example.com/batch',
    'javascript:alert(1)',
    'data:text/plain,x',
    'ftp://events.example.com/',
    'https://events.example.com;script-src *',
    'https://events.example.com;script-src/',
    'https://a,b.example.com/',
    'https://a.example.com, https://b.example.com',
    'https://[::1]:8080/events',
  ])('fails the build for the collector address %j', (endpoint) => {
    // Both error messages begin with these words, so either way of failing matches.
    expect(() => contentSecurityPolicy({ collectorEndpoints: [endpoint] })).toThrow(/Collector address/);
  });

  it('is the one the README gives for hosts that send it as a header', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // Takes the single line inside the first unlabelled code fence after that heading. If heading
    // or fence is gone, the result is undefined and the comparison fails.
    const documented = /## Content security policy[\s\S]*?```\n(.*)\n```/.exec(readme)?.[1];
    expect(documented).toBe(contentSecurityPolicy({ collectorEndpoints: [] }));
  });
});
