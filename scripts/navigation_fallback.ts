// Which navigations the offline worker answers with the game's page. The game is one page at the
// root of its scope (the manifest's start_url '.'): the root itself and its index.html, with any
// query string. Every other page of the origin (another app, a file, a path below the root) goes to
// the network as if there were no worker. Workbox tests each pattern against path and query.

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The worker's navigateFallbackDenylist for an app served at `base`: one pattern, matching every other navigation. */
export function navigationDenylist(base = '/'): RegExp[] {
  return [new RegExp(`^(?!${escaped(base)}(?:index\\.html)?(?:\\?|$))`)];
}
