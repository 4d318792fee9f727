import { createServer, type IndexHtmlTransformContext, type Plugin } from 'vite';
import { prerenderFits, prerenderedAttribute, staleClass } from '../src/first_paint.ts';
import { supportedLanguageCodes } from '../src/gen_l10n/languages.ts';
import { holdEarlyInput } from '../src/early_input.ts';
import { openDatabaseEarly } from '../src/platform/early_database.ts';
import { keptClass, keptScreenFor, showKeptScreen } from '../src/kept_screen.ts';

// The built page paints the game's first screen before any script has run: the screen of a first
// visit in English, rendered by the app's own views at build time, with the entry's style sheet
// inline in the head (it lays the screen out at any size, as it does the app's). A small inline
// script marks the page before its first paint when the stored state shows another screen (another
// language, level or mode, the introduction seen), so that the prerendered texts, digits and banner
// stay hidden until the app has rendered its own (see main.tsx).

/** The entry's style sheet goes inline up to this size; above it the page keeps the <link>. */
const INLINE_CSS_LIMIT = 40_000;

/** Renders the first screen with the app's views, loaded through Vite as the app's code is. */
async function renderedScreen(root: string): Promise<string> {
  const server = await createServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const entry = (await server.ssrLoadModule('/scripts/prerender_entry.tsx')) as { renderFirstScreen(): string };
    return entry.renderFirstScreen();
  } finally {
    await server.close();
  }
}

/**
 * The inline head script, before the entry script: keeps the player's presses until the app
 * answers (early_input.ts); asks for the store's IndexedDB copy, which then opens while the entry
 * script is on its way (platform/early_database.ts); finds the screen a returning player left, when it is still theirs
 * (kept_screen.ts), for the page to paint; else marks the page when the stored state is not the
 * prerendered screen's. `build` is the entry script's address.
 */
export function headScript(build: string): string {
  const read = "function(k){return localStorage.getItem('sumora.'+k)}";
  const html = 'document.documentElement.classList';
  const mark =
    `try{window.sumoraKeptScreen=(${keptScreenFor.toString()})(${JSON.stringify(build)},window);if(window.sumoraKeptScreen)${html}.add(${JSON.stringify(keptClass)});` +
    `else if(!(${prerenderFits.toString()})(${read},navigator.languages||[navigator.language],${JSON.stringify(supportedLanguageCodes)}))` +
    `${html}.add(${JSON.stringify(staleClass)})}catch(e){}`;
  return `try{(${holdEarlyInput.toString()})(window)}catch(e){}(${openDatabaseEarly.toString()})(window);` + mark;
}

/** Right after the painted screen: puts the returning player's kept screen in its place. */
export const keptScreenScript = `try{(${showKeptScreen.toString()})(window)}catch(e){}`;

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Asset = Extract<Bundle[string], { type: 'asset' }>;

const asset = (bundle: Bundle | undefined, test: (name: string) => boolean): Asset | undefined =>
  Object.values(bundle ?? {}).find((file): file is Asset => file.type === 'asset' && test(file.fileName));

/** Puts the entry's style sheet inline when it is small: no request holds the first paint. */
function inlineEntryStyles(html: string, ctx: IndexHtmlTransformContext): string {
  const link = /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/;
  const found = link.exec(html);
  const sheet = found && asset(ctx.bundle, (name) => name === found[1]);
  const source = sheet && String(sheet.source);
  // The <link> stays, disabled (a disabled style sheet is not fetched): a lazy chunk whose imports
  // list the sheet then finds it there, and does not fetch it, and its font, once more.
  if (found && source && source.length <= INLINE_CSS_LIMIT) return html.replace(found[0], `<style>${source}</style><link rel="stylesheet" href="/${found[1]}" disabled>`);
  return html;
}

export function prerenderPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'sumora-prerender',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const empty = '<div id="root"></div>';
        if (!html.includes(empty)) throw new Error('index.html has no empty <div id="root"></div> to prerender into');
        // The entry script is asked for at once, from the head; the head script before it keeps
        // the presses made on the painted page until the app answers them.
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
        if (!entry) throw new Error('Prerender: no entry <script type="module"> in the built page');
        const screen = await renderedScreen(root);
        if (/\sstyle="/.test(screen)) throw new Error('Prerender: the first screen has a style attribute, which the page\'s policy would refuse');
        let page = html.replace(entry[0], '').replace(empty, `<div id="root" ${prerenderedAttribute}>${screen}</div><script>${keptScreenScript}</script>`);
        page = inlineEntryStyles(page, ctx);
        // The display font is not preloaded: the app asks for it once it answers (display_font.ts),
        // and the first screen paints as well in its stand-in (font_fallback.css), which takes the
        // same space, so the swap when it arrives moves nothing.
        return page.replace(/<title>/, `<script>${headScript(entry[1])}</script>\n    ${entry[0].trim()}\n    <title>`);
      },
    },
  };
}
