import type { CapacitorConfig } from '@capacitor/cli';

// The app-store shells wrap the same web build (`npm run build` writes dist/). See the README.
const background = '#020919'; // the game's screen colour, so no white flash before the first paint

const config: CapacitorConfig = {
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
};

export default config;
