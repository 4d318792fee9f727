import { preview, type PluginOption } from 'vite';

/** Serves the production build (dist/) on 127.0.0.1 at a free port, with any extra plugins for the test server. */
export async function servePreview(plugins: PluginOption[] = []): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false }, logLevel: 'warn', plugins });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
