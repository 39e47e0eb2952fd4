// Draws the app's icon, Android adaptive icon and splash mark (assets/*.png) from the shop's logo: a white "Z"
// on black with the green dot. Run it after changing the drawing: node scripts/app-icons.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { root } from './buildRecord.mjs';
import { chromiumPath } from './chromium.mjs';

const GREEN = '#28a745';
const Z = 'M300 290 H724 V390 L440 634 H724 V734 H300 V634 L584 390 H300 Z';

/** The mark on a 1024 square, scaled about the centre (Android crops adaptive icons to a circle). */
const mark = (scale, background) => `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">
  ${background ? `<rect width="1024" height="1024" fill="${background}"/>` : ''}
  <g transform="translate(512 512) scale(${scale}) translate(-512 -512)">
    <path d="${Z}" fill="#fff"/><circle cx="800" cy="240" r="58" fill="${GREEN}"/>
  </g>
</svg>`;

const roundedMark = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">
  <rect x="112" y="112" width="800" height="800" rx="176" fill="#000"/>
  <g transform="translate(512 512) scale(0.78) translate(-512 -512)">
    <path d="${Z}" fill="#fff"/><circle cx="800" cy="240" r="58" fill="${GREEN}"/>
  </g>
</svg>`;

const files = {
  'icon.png': mark(1, '#000'),
  'adaptive-icon.png': mark(0.62),
  'splash-icon.png': roundedMark,
};

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
  for (const [name, svg] of Object.entries(files)) {
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    writeFileSync(path.join(root, 'assets', name), await page.screenshot({ omitBackground: true }));
  }
} finally {
  await browser.close();
}
