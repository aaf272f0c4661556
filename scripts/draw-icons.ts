// Draws assets/*.png. Run `npm run icons` after a change to the logo, and commit the pictures.
import { chromium } from '@playwright/test';

import { colors } from '@/ui/theme';

import { ensureChromium, launchOptions } from './lib/chromium';
import { main } from './lib/commands';

// The shapes of LogoMark (src/ui/logo.tsx), which needs React Native to draw.
const MARK = `
  <g fill="none" stroke="${colors.night}" stroke-width="3.2">
    <rect x="3" y="7" width="26" height="18" rx="4.2" />
    <path d="M16 7v4.1M16 20.9V25" />
  </g>
  <circle cx="16" cy="16" r="3.7" fill="${colors.brand}" />`;

// `share` is how much of the side the mark takes. Launchers may cut an adaptive icon down to a
// circle of 61% of its side.
const PICTURES = [
  { name: 'icon', side: 1024, share: 0.7, background: colors.chalk },
  { name: 'adaptive-icon', side: 1024, share: 0.48, background: 'none' },
  { name: 'splash', side: 1024, share: 0.9, background: 'none' },
  { name: 'favicon', side: 96, share: 0.9, background: colors.chalk },
];

main(async () => {
  await ensureChromium();
  const browser = await chromium.launch(launchOptions());
  try {
    for (const { name, side, share, background } of PICTURES) {
      const page = await browser.newPage({ viewport: { width: side, height: side } });
      await page.setContent(`<!doctype html>
        <body style="margin: 0; height: 100vh; display: grid; place-items: center; background: ${background}">
          <svg viewBox="0 0 32 32" width="${side * share}">${MARK}</svg>
        </body>`);
      await page.screenshot({ path: `assets/${name}.png`, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
});
