/*
 * Checks the header and drawer of the teacher's first screen by what is drawn: colours in a
 * screenshot and the sizes of element boxes. The test starts its own session from a stored
 * sign-in, measures the header, then opens the drawer and measures its items and logo. Two helpers
 * carry the timing and the pixel work, and both screenshots are also written to the results
 * folder.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, launchApp, storedSignIn } from './harness';
import { mr } from '../src/i18n/mr';

const SHOTS = path.resolve(__dirname, '..', 'test-results');

/** Share of a screenshot's pixels near a colour, measured in the page's own canvas. */
async function shareOfColour(page: Page, png: Buffer, rgb: [number, number, number], tolerance = 40): Promise<number> {
  // The PNG goes in as base64 because arguments of evaluate are serialised, and the browser itself
  // does the decoding.
  return page.evaluate(
    async ({ data, colour, tol }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      let near = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        // The tolerance is shared by the three channels. Against the blue (66, 133, 244), a pixel
        // of (86, 153, 244) differs by 40 and still counts; (87, 153, 244) differs by 41 and does
        // not.
        const d = Math.abs(pixels[i] - colour[0]) + Math.abs(pixels[i + 1] - colour[1]) + Math.abs(pixels[i + 2] - colour[2]);
        if (d <= tol) near += 1;
      }
      return near / (pixels.length / 4);
    },
    { data: png.toString('base64'), colour: rgb, tol: tolerance },
  );
}

/** Waits until an element stops moving (the drawer slides in). */
async function settled(page: Page, testId: string): Promise<void> {
  let last = '';
  // Two equal readings in a row mean rest. A hidden element reads as null twice and so also
  // passes, which is why the caller checks the box afterwards.
  for (let frame = 0; frame < 600; frame += 1) {
    const box = JSON.stringify(await byTestId(page, testId).boundingBox());
    if (box === last) return;
    last = box;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  throw new Error(`${testId} never came to rest`);
}

test('the header shows its Marathi title, the menu icon and the user block on the theme colour', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    const { page } = session;
    await byTestId(page, 'teacherDashboard.screen').waitFor();
    const header = page.locator('[data-testid="header"]:visible').first();
    await header.waitFor();
    assert.equal((await header.locator('[data-testid="header.title"]').innerText()).trim(), mr.Dashboard);
    // A screenshot taken before the fonts load could lack the icon glyph and the title's final
    // shapes.
    await page.evaluate(() => document.fonts.ready);

    fs.mkdirSync(SHOTS, { recursive: true });
    const shot = await header.screenshot({ path: path.join(SHOTS, 'header.png') });
    const blue = await shareOfColour(page, shot, [0x42, 0x85, 0xf4]);
    const white = await shareOfColour(page, shot, [255, 255, 255]);
    assert.ok(blue > 0.6, `the bar is mostly the theme blue (${blue})`);
    assert.ok(white > 0.02, `white title, icon and user texts show on it (${white})`);

    const menu = await header.locator('[data-testid="header.menu.button"]').boundingBox();
    assert.ok(menu && menu.width >= 20 && menu.height >= 20, 'the menu icon is drawn');

    // The drawer's icon-font glyphs and the logo are drawn too.
    await header.locator('[data-testid="header.menu.button"]').click();
    await byTestId(page, 'drawer.logout.button').waitFor();
    await settled(page, 'drawer.logo.image');
    await page.screenshot({ path: path.join(SHOTS, 'drawer.png') });
    for (const item of ['home', 'school', 'about', 'faq', 'help']) {
      const box = await byTestId(page, `drawer.${item}.item`).boundingBox();
      assert.ok(box && box.height > 0, `drawer item ${item} shows`);
    }
    const logo = await byTestId(page, 'drawer.logo.image').boundingBox();
    assert.ok(logo && logo.width > 50, 'the logo shows');
  } finally {
    await session.close();
  }
});
