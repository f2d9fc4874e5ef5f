import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoScene, sceneJpeg, scenePng } from '../../devserver/src/files/demoPictures';
import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { openPhotosOfFirstMeet, pinch, shownPhoto, swipe } from '../support/eventPhotos';
import { service } from '../support/service';
import { signInAccessibly } from '../support/signIn';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

type Upload = { name: string; value: unknown };

/** The fields of the `inserteventfile` posts, one list per post. */
async function uploads(): Promise<Upload[][]> {
  return (await service.journal())
    .filter((entry) => entry.fields[0]?.[1] === 'inserteventfile')
    .map((entry) => entry.fields.map(([name, value]) => ({ name, value })));
}

type SentFile = { filename: string; mimetype: string; size: number; jpeg?: object };

/** A file part as the service's journal tells it, without its size in bytes. */
function sentFile(field: Upload | undefined) {
  const { filename, mimetype, jpeg } = (field?.value ?? {}) as SentFile;
  return { field: field?.name, filename, mimetype, jpeg };
}

const fileSize = (field: Upload | undefined): number => (field?.value as SentFile).size;

/** Picks `file` in the browser's file chooser that "Upload Image" opens. */
async function uploadThrough(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Image').click();
  await (await chooser).setFiles(file);
}

async function tiles(page: Page, count: number): Promise<void> {
  await page
    .getByTestId('photo-tile')
    .nth(count - 1)
    .waitFor();
  assert.equal(await page.getByTestId('photo-tile').count(), count);
}

test('photos from the file chooser arrive as JPEGs within the bounds, and the viewer loops', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signInAccessibly(page);
  // The top of the Approved list is the latest meet, still to come: it has no photos yet.
  await openPhotosOfFirstMeet(page, '1-2');
  await page.getByText('No Photos found').waitFor();
  await expectAccessible(page, 'event photos, none yet');

  // A camera JPEG over 1 MiB, stored turned with orientation 6: upright it is 2400 by 3200.
  const turned = sceneJpeg(demoScene(0, 2400, 3200), 92, 6);
  assert.ok(turned.length > 1_048_576);
  await uploadThrough(page, { name: 'stage.jpg', mimeType: 'image/jpeg', buffer: turned });
  await page.getByText('Photo uploaded successfully').waitFor();
  await tiles(page, 1);

  const [first] = await uploads();
  assert.deepEqual(
    first?.slice(0, 4).map(({ name }) => name),
    ['action', 'eventid', 'doctype', 'filecount'],
  );
  assert.deepEqual(
    first?.slice(2, 4).map(({ value }) => value),
    ['1', '1'],
  );
  // Upright, scaled to 1920 wide, at quality 65, without the camera's metadata.
  assert.deepEqual(sentFile(first?.[4]), {
    field: 'eventfile_0',
    filename: 'stage.jpg',
    mimetype: 'image/jpeg',
    jpeg: { width: 1920, height: 2560, quality: 65, exif: false },
  });
  assert.ok(fileSize(first?.[4]) <= 5 * 1_048_576);

  // One photo: swiping either way comes back to it.
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await page.getByTestId('full-screen-image-page').waitFor();
  assert.equal(await shownPhoto(page), 'Photo 1 of 1');
  await expectAccessible(page, 'photo viewer');
  await swipe(page, 'left');
  assert.equal(await shownPhoto(page), 'Photo 1 of 1');
  await swipe(page, 'right');
  assert.equal(await shownPhoto(page), 'Photo 1 of 1');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('events-photos-page').waitFor();

  // A small PNG is sent re-encoded as a JPEG, under its own name.
  const poster = scenePng(demoScene(3, 600, 400));
  await uploadThrough(page, { name: 'poster.png', mimeType: 'image/png', buffer: poster });
  await tiles(page, 2);
  const [, second] = await uploads();
  assert.deepEqual(sentFile(second?.[4]), {
    field: 'eventfile_0',
    filename: 'poster.png',
    mimetype: 'image/jpeg',
    jpeg: { width: 600, height: 400, quality: 65, exif: false },
  });

  // Two photos: past the last comes the first, before the first the last.
  await page.getByRole('button', { name: 'Photo 2' }).click();
  await page.getByTestId('full-screen-image-page').waitFor();
  assert.equal(await shownPhoto(page), 'Photo 2 of 2');
  await swipe(page, 'left');
  assert.equal(await shownPhoto(page), 'Photo 1 of 2');
  await swipe(page, 'right');
  assert.equal(await shownPhoto(page), 'Photo 2 of 2');
  await swipe(page, 'right');
  assert.equal(await shownPhoto(page), 'Photo 1 of 2');

  // Zoomed in, a swipe moves the photo, not the carousel; zoomed back out, it pages again.
  await pinch(page, 3);
  await swipe(page, 'left');
  assert.equal(await shownPhoto(page), 'Photo 1 of 2');
  await pinch(page, 0.2);
  await swipe(page, 'left');
  assert.equal(await shownPhoto(page), 'Photo 2 of 2');
  await context.close();
});
