// The icon fonts, sent for as the script starts (beside the welcome picture), so they
// are in the cache when the app root loads them before its first frame
// (app/components/icons.tsx) and that wait costs no round trip of its own. A font is
// fetched in CORS mode, so its preload link is too, or the browser would fetch it twice.
// No imports, so nothing runs before it. In the web build a bundled font is its address.
const fonts: unknown[] = [require('../../assets/fonts/ionicons.ttf'), require('../../assets/fonts/material-community.ttf')];

if (typeof document !== 'undefined') {
  for (const font of fonts) {
    if (typeof font !== 'string') continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    link.crossOrigin = 'anonymous';
    link.href = font;
    document.head.appendChild(link);
  }
}
