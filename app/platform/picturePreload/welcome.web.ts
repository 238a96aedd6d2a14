// The welcome picture, sent for as the first thing the script does: an image element
// would only send once the whole script has run, a preload link sends at once, so the
// picture has arrived by the time the welcome screen is drawn. No imports, so nothing
// runs before it.
const picture = require('../../assets/welcome.webp') as { uri?: unknown };

if (typeof document !== 'undefined' && typeof picture.uri === 'string') {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = picture.uri;
  document.head.appendChild(link);
}
