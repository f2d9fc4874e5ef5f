/*
 * Tests how a picked image becomes an upload: first the size calculation alone, then the whole
 * `prepareImage` path over a fake encoder. The fake records the copies made and the copies
 * discarded, and a test can set the size of its output or make it fail. It is shared state, so it
 * is reset before each test.
 */
import { fakeImages, fakePicked } from '../../../../test/fakes/imagePreparation';
import { prepareImage } from '../imagePreparation';
import { MIB, scaledSize } from '../uploadImageRule';

beforeEach(() => fakeImages.reset());

describe('scaledSize', () => {
  // The sizes follow the larger of 1920 / width and 1080 / height, and nothing is enlarged. For
  // 4000×3000 that is 0.48 over 0.36, giving 1920×1440; for 6000×1200 it is 0.9 over 0.32, giving
  // 5400×1080. For 2000×1000 the larger is 1.08, so the image keeps its size.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [6000, 1200, 5400, 1080],
    [1920, 1080, 1920, 1080],
    [1921, 1081, 1920, 1080],
    [1500, 1000, 1500, 1000],
    [2000, 1000, 2000, 1000],
    [1000, 3000, 1000, 3000],
  ])('an upright %i×%i image is sent at %i×%i', (width, height, sentWidth, sentHeight) => {
    expect(scaledSize(width, height)).toEqual({ width: sentWidth, height: sentHeight });
  });
});

describe('the upload rule', () => {
  // `copy` is the size the encoder is expected to be asked for, or `none` when the picked file
  // itself is sent.
  type Case = [
    what: string,
    picked: { width: number; height: number; size: number; mimeType?: string },
    copy: { width: number; height: number } | 'none',
  ];
  // The 1 MiB limit is inclusive: exactly `MIB` goes as picked, one byte more is re-encoded. Any
  // type other than JPEG is re-encoded however small it is.
  it.each<Case>([
    ['a JPEG of 0.9 MiB goes as picked', { width: 1200, height: 900, size: 0.9 * MIB }, 'none'],
    ['a JPEG of exactly 1 MiB goes as picked', { width: 1200, height: 900, size: MIB }, 'none'],
    [
      'a JPEG just over 1 MiB is re-encoded at its own size when below the bounds',
      { width: 1500, height: 1000, size: MIB + 1 },
      { width: 1500, height: 1000 },
    ],
    [
      'a landscape JPEG of 3 MiB is scaled to 1920 wide',
      { width: 4000, height: 3000, size: 3 * MIB },
      { width: 1920, height: 1440 },
    ],
    [
      'a portrait JPEG of 3 MiB is scaled to 1920 wide',
      { width: 3000, height: 4000, size: 3 * MIB },
      { width: 1920, height: 2560 },
    ],
    [
      'an image below one bound keeps its size',
      { width: 2000, height: 1000, size: 2 * MIB },
      { width: 2000, height: 1000 },
    ],
    [
      'a small PNG is re-encoded as JPEG',
      { width: 800, height: 600, size: 0.2 * MIB, mimeType: 'image/png' },
      { width: 800, height: 600 },
    ],
    [
      'a small HEIC is re-encoded as JPEG',
      { width: 640, height: 480, size: 0.5 * MIB, mimeType: 'image/heic' },
      { width: 640, height: 480 },
    ],
    [
      'an image of unknown type is re-encoded as JPEG',
      { width: 640, height: 480, size: 0.5 * MIB, mimeType: '' },
      { width: 640, height: 480 },
    ],
  ])('%s', async (_what, picked, copy) => {
    const prepared = await prepareImage(fakePicked('IMG_0042.png', picked));
    if (prepared === 'tooLarge') throw new Error('refused');
    // The file name is kept even when the content was re-encoded, so a part named `.png` can hold
    // a JPEG; the type is what describes the content.
    expect(prepared.part).toMatchObject({ name: 'IMG_0042.png', type: 'image/jpeg' });
    expect(fakeImages.copies).toEqual(
      copy === 'none' ? [] : [{ fileName: 'IMG_0042.png', ...copy }],
    );
    prepared.discard();
    // Discarding removes only a copy; when the picked file was sent as it is, there is nothing to
    // delete.
    expect(fakeImages.discarded).toHaveLength(copy === 'none' ? 0 : 1);
  });

  it.each([
    ['a copy of exactly 5 MiB is sent', 5 * MIB, true],
    ['a copy just over 5 MiB is refused and deleted at once', 5 * MIB + 1, false],
  ])('%s', async (_what, copyBytes, sent) => {
    // Sets the size of the encoded copy. The 5 MiB limit applies to that copy, not to the 9 MiB
    // original picked below.
    fakeImages.copyBytes = copyBytes;
    const prepared = await prepareImage(
      fakePicked('big.jpg', { width: 1500, height: 1000, size: 9 * MIB }),
    );
    expect(prepared === 'tooLarge').toBe(!sent);
    // A refusal returns just `tooLarge`, with no `discard` for the caller to run, so
    // `prepareImage` has to delete the copy itself. A copy that is sent stays until the caller
    // discards it.
    expect(fakeImages.discarded).toHaveLength(sent ? 0 : 1);
  });

  it('a failing encoder rejects', async () => {
    fakeImages.copyError = new Error('unreadable');
    // The 2 MiB size matters: a JPEG of up to 1 MiB would go as picked and never reach the failing
    // encoder. The failure must reject and not be mistaken for `tooLarge`.
    await expect(
      prepareImage(fakePicked('broken.jpg', { width: 10, height: 10, size: 2 * MIB })),
    ).rejects.toThrow('unreadable');
  });
});
