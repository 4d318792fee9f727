// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { leaveOutNativeChunks, nativeOnlyChunk, recordNativeChunks } from './native_chunks';

/**
 * Only a prefix for made-up module ids: they are matched as strings, so the folder need not exist.
 */
const root = '/home/dev/sumora';

describe('native-only chunks', () => {
  it.each([
    ['the native adapters', [`${root}/src/platform/native/index.ts`, `${root}/node_modules/@capacitor/core/dist/index.js`], true],
    ['a plugin package of the community scope', [`${root}/node_modules/@capacitor-community/in-app-review/dist/esm/web.js`], true],
    ['a Windows path', ['C:\\sumora\\src\\platform\\native\\haptics.ts'], true],
    ['the web check for the shell, which only shares the name', [`${root}/src/platform/native_check.ts`], false],
    ['a chunk that mixes a web module in', [`${root}/src/platform/native/review.ts`, `${root}/src/platform/review.ts`], false],
    ['a chunk without modules', [], false],
    ['a web chunk', [`${root}/src/top_screens/menu.tsx`, `${root}/node_modules/preact/dist/preact.module.js`], false],
  ])('%s: %s', (_name, modules, expected) => {
    // Backslashes become slashes before matching, so the Windows path passes; `native_check.ts`
    // fails because the pattern needs a slash right after `native`.
    expect(nativeOnlyChunk(modules)).toBe(expected);
  });

  it('leaves the recorded chunks out of the precache list and keeps every other file', async () => {
    const plugin = recordNativeChunks();
    const chunk = (fileName: string, moduleIds: string[]) => ({ type: 'chunk', fileName, moduleIds });
    const bundle = {
      a: chunk('assets/native-1.js', [`${root}/src/platform/native/index.ts`]),
      b: chunk('assets/web-2.js', [`${root}/node_modules/@capacitor/haptics/dist/esm/web.js`]),
      c: chunk('assets/index-3.js', [`${root}/src/main.tsx`]),
      d: { type: 'asset', fileName: 'assets/index-4.css' },
    };
    // The hooks share one module-level set with the filter. `buildStart` clears it and
    // `generateBundle` fills it, so in the reverse order the record would be empty and the filter
    // would drop nothing.
    (plugin.buildStart as () => void)();
    (plugin.generateBundle as (options: unknown, bundle: unknown) => void)({}, bundle);
    const entries = ['index.html', 'assets/native-1.js', 'assets/web-2.js', 'assets/index-3.js', 'assets/index-4.css'].map((url) => ({ url, revision: null, size: 1 }));
    // Filtering reads the set at call time, so it has to follow `generateBundle`. Each url must
    // equal a recorded file name exactly, without a leading slash.
    const { manifest } = await leaveOutNativeChunks(entries);
    // The style sheet stays because only outputs of type `chunk` are recorded, and `index.html`
    // because the bundle never names it.
    expect(manifest.map((entry) => entry.url)).toEqual(['index.html', 'assets/index-3.js', 'assets/index-4.css']);
  });
});
