// The app-store shells wrap the same web build (`npm run build` writes dist/). See the README.
// The Capacitor tooling is installed only for native builds, so the settings are checked against
// our own outline of the few options they use instead of the tooling's types.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  backgroundColor: string;
  loggingBehavior: 'none' | 'debug' | 'production';
  zoomEnabled: boolean;
  android: { backgroundColor: string; allowMixedContent: boolean; captureInput: boolean; webContentsDebuggingEnabled: boolean };
  ios: { backgroundColor: string; contentInset: 'automatic' | 'scrollableAxes' | 'never' | 'always'; scrollEnabled: boolean };
  server: { androidScheme: 'http' | 'https' };
}

const background = '#020919'; // the game's screen colour, so no white flash before the first paint

const config = {
  appId: 'game.sumora.app',
  appName: 'Sumora 10',
  webDir: 'dist',
  backgroundColor: background,
  // Native logs only in debug builds; release builds keep the developer log to themselves.
  loggingBehavior: 'debug',
  zoomEnabled: false,
  android: {
    backgroundColor: background,
    allowMixedContent: false,
    captureInput: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    backgroundColor: background,
    // The layout already pads by the safe-area insets (viewport-fit=cover); don't inset twice.
    contentInset: 'never',
    // The game screen never scrolls; no rubber-band bounce of the whole page.
    scrollEnabled: false,
  },
  server: {
    androidScheme: 'https',
  },
} satisfies ShellConfig;

export default config;
