/*
 * Exits with code 1 and installation advice when findChromium returns nothing; otherwise ends
 * silently.
 */
import { findChromium } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(
    'No Chromium found. The browser tests need one: install Debian\'s "chromium" package ' +
      '(apt-get install chromium) or set CHROME_PATH to a Chromium executable.',
  );
  process.exit(1);
}
