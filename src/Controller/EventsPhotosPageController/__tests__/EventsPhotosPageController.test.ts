/*
 * Drives EventsPhotosPageController against a running dev server and checks both ends: the forms
 * the server received, and the list, toasts and overlays the app is left with. Before each test
 * the event ids are fetched, the user is signed in and the server's journal is cleared. The
 * controller sends its loads on the next frame, so the helpers let a frame pass before they wait
 * for the load to end. Overlapping loads go through a proxy that holds the answers, while picks,
 * permissions, image copies and the link come from fakes the tests set beforehand.
 */
import { when } from 'mobx';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { fakeImages, fakePicked } from '../../../../test/fakes/imagePreparation';
import { startHoldingProxy, type HoldingProxy } from '../../../../test/holdingProxy';
import { nextFrame } from '../../../../test/listController';
import { openDialogs } from '../../../../test/overlays';
import { photoEvents, uploadElsewhere, type PhotoEvents } from '../../../../test/photoEvents';
import { signIn } from '../../../../test/signIn';
import { spyOnToasts } from '../../../../test/toasts';
import { withDevserver } from '../../../../test/withDevserver';
import { MIB } from '../../../Config/Platform/uploadImageRule';
import { Settings } from '../../../Config/Settings';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { EventsPhotosPageController } from '../EventsPhotosPageController';

const service = withDevserver();
let events: PhotoEvents;
let toasts: ReturnType<typeof spyOnToasts>;

// Asked again after each reset: the seed of another day puts other meets on top of the lists.
beforeEach(async () => {
  events = await photoEvents(service());
});

// Runs after the hook above, since hooks run in the order they are declared. The journal is
// cleared last, so the sign-in's own requests are not in it.
beforeEach(async () => {
  await signIn();
  await service().clearJournal();
  toasts = spyOnToasts().mockImplementation(() => undefined);
});

afterEach(() => toasts.mockRestore());

/**
 * Only the text of each toast, in the order shown; further arguments of the call are dropped.
 */
const toastTexts = () => toasts.mock.calls.map(([text]) => text);

/** The page's opening: the argument, the tabs, then the first tab's files after a frame. */
async function opened(eventId: string): Promise<EventsPhotosPageController> {
  const controller = new EventsPhotosPageController();
  controller.open(eventId);
  await controller.start();
  await loaded(controller);
  return controller;
}

/** The load the controller schedules for the next frame, once it has come back. */
async function loaded(controller: EventsPhotosPageController): Promise<void> {
  // The frame must pass first: until the load has begun the future may still be in an earlier
  // state that is not 'loading', and the wait would end at once.
  await nextFrame();
  await settled(controller);
}

/**
 * Without an effect, `when` returns a promise. Any state but 'loading' ends the wait, so a refused
 * load does not hang the test.
 */
const settled = (controller: EventsPhotosPageController) =>
  when(() => controller.eventImagesFuture.state !== 'loading');

describe('the list', () => {
  it('opens on the photos of the event, with the two tabs built in the app', async () => {
    const controller = await opened(events.withPhotos);
    expect(controller.tabList.map((tab) => [tab.id, tab.name])).toEqual([
      ['1', 'Photos'],
      ['2', 'Document'],
    ]);
    // tabController is a position counted from 0, while the tab's id '1' is what the form carries
    // as doctype.
    expect([controller.tabController, controller.isLoaded]).toEqual([0, true]);
    expect(await service().formsOf('geteventimages')).toEqual([
      [
        ['action', 'geteventimages'],
        ['eventid', events.withPhotos],
        ['doctype', '1'],
      ],
    ]);
    // The count has to be checked too, because `every` is true for an empty list.
    expect(controller.eventImagesList).toHaveLength(5);
    expect(controller.eventImagesList.every((photo) => photo.doctype === '1')).toBe(true);
    expect(overlayStore.layers).toEqual([]);
  });

  it('shows no dialog for an event without photos ("No data found")', async () => {
    const controller = await opened(events.withoutPhotos);
    // This refusal ends as a loaded, empty list rather than as a failure.
    expect(controller.eventImagesFuture.state).toBe('loaded');
    expect(controller.eventImagesList).toEqual([]);
    expect(openDialogs()).toEqual([]);
  });

  it('shows any other refusal in the failure dialog', async () => {
    const controller = await opened('not an id');
    expect(controller.eventImagesList).toEqual([]);
    expect(openDialogs()).toHaveLength(1);
  });

  it('lists the documents by name on the other tab; a tap on the selected tab sends nothing', async () => {
    const controller = await opened(events.withPhotos);
    controller.selectTab(1);
    // Read before any frame has passed: the switch itself empties the list, so no photo stays
    // visible under the documents tab.
    expect([controller.selectedDocType, controller.eventImagesList]).toEqual(['2', []]);
    await loaded(controller);
    expect(controller.eventImagesList.map((file) => file.documentName)).toEqual([
      'Agenda.pdf',
      'Venue Plan.pdf',
    ]);
    controller.selectTab(1);
    // Gives a load wrongly scheduled by the second tap the frame it would need to be sent.
    await nextFrame();
    // Field 2 is the doctype, after action and eventid. Two entries, one for the opening and one
    // for the switch, show that the repeated tap added none.
    expect((await service().formsOf('geteventimages')).map((fields) => fields[2])).toEqual([
      ['doctype', '1'],
      ['doctype', '2'],
    ]);
  });

  it('without a link shows the no-internet dialog and sends nothing', async () => {
    fakeLink.connected = false;
    // The helper returns even without a link, so the future does not stay in 'loading' when
    // nothing is sent.
    const controller = await opened(events.withPhotos);
    expect(openDialogs()).toHaveLength(1);
    expect(await service().formsOf('geteventimages')).toEqual([]);
    expect(controller.eventImagesList).toEqual([]);
  });
});

describe('overlapping loads', () => {
  /**
   * Two loads, both held by the relay until the test delivers their answers in `order`; the
   * second starts once the first has reached the meet service.
   */
  async function overlapping(
    twoLoads: (controller: EventsPhotosPageController, proxy: HoldingProxy) => Promise<void>,
    order: readonly [number, number],
  ) {
    // Opened before the proxy is in place, so the opening load is not held and the two loads under
    // test get the proxy's indexes 0 and 1.
    const controller = await opened(events.withPhotos);
    const proxy = await startHoldingProxy(service().baseUrl);
    const apiBaseUrl = Settings.apiBaseUrl;
    Settings.apiBaseUrl = proxy.baseUrl;
    try {
      await twoLoads(controller, proxy);
      // Both requests must be waiting before an answer goes out, or they would not overlap.
      await proxy.held(2);
      // The indexes follow arrival: [1, 0] answers the second request first.
      for (const index of order) proxy.deliver(index);
      await settled(controller);
      // The wait above can end with the first answer that counts. The pause lets the other one
      // arrive, so that a stale answer overwriting the list would be seen.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return controller;
    } finally {
      // Put back even when the test fails, or later tests would talk to a stopped proxy.
      Settings.apiBaseUrl = apiBaseUrl;
      await proxy.stop();
    }
  }

  it.each([
    ['the photos answer first', [0, 1]],
    ['the photos answer last', [1, 0]],
  ] as const)('a switch to the documents shows only documents, %s', async (_what, order) => {
    const controller = await overlapping(async (shown, proxy) => {
      shown.restart();
      // Makes the photos request number 0 before the documents are asked for.
      await proxy.held(1);
      shown.selectTab(1);
      await nextFrame();
    }, order);
    expect(controller.eventImagesList.map((file) => file.doctype)).toEqual(['2', '2']);
  });

  it.each([
    ['in order', [0, 1]],
    ['the earlier one last', [1, 0]],
  ] as const)(
    'of two loads of the same tab the later request wins, answers %s',
    async (_what, order) => {
      const controller = await overlapping(async (shown, proxy) => {
        shown.restart();
        // The first request has reached the service before the upload, so its answer holds five
        // photos and the second one's holds six.
        await proxy.held(1);
        // A photo arrives from another device between the two loads.
        await uploadElsewhere(service(), events.withPhotos);
        shown.restart();
      }, order);
      // Five photos at the opening plus the one uploaded. Five here would mean the earlier request
      // had won.
      expect(controller.eventImagesList).toHaveLength(6);
    },
  );
});

describe('the upload', () => {
  // Small enough to be sent without a copy, as the count of discarded copies in the test of
  // re-encoding shows.
  const small = (name: string) => fakePicked(name, { width: 1200, height: 900, size: 0.9 * MIB });

  /** The files of each inserteventfile post: name, then filename and type of each part. */
  async function posts() {
    // Text fields stay pairs; file parts become name, filename and type, leaving their bytes out
    // of the comparison.
    return (await service().formsOf('inserteventfile')).map((fields) =>
      fields.map(([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, value.filename, value.mimetype],
      ),
    );
  }

  async function uploaded(controller: EventsPhotosPageController): Promise<void> {
    await controller.CheckStoargePermission();
    await loaded(controller);
  }

  it('sends the picked photos in one post, shows the answer and reloads the photos', async () => {
    const controller = await opened(events.withoutPhotos);
    // The outer array lists the picks, the inner one the photos of a single pick.
    fakeImages.picks = [[small('IMG_1.jpg'), small('IMG_2.jpg'), small('IMG_3.jpg')]];
    await uploaded(controller);

    expect(fakeImages.opened).toEqual(['several']);
    expect(await posts()).toEqual([
      [
        ['action', 'inserteventfile'],
        ['eventid', events.withoutPhotos],
        ['doctype', '1'],
        ['filecount', '3'],
        ['eventfile_0', 'IMG_1.jpg', 'image/jpeg'],
        ['eventfile_1', 'IMG_2.jpg', 'image/jpeg'],
        ['eventfile_2', 'IMG_3.jpg', 'image/jpeg'],
      ],
    ]);
    expect(toastTexts()).toEqual(['Photos uploaded successfully']);
    expect(controller.eventImagesList).toHaveLength(3);
    expect(overlayStore.layers).toEqual([]);
  });

  it('sends re-encoded copies, refuses one still too large and deletes the copies after', async () => {
    const controller = await opened(events.withoutPhotos);
    fakeImages.picks = [
      [
        fakePicked('wide.jpg', { width: 4000, height: 3000, size: 3 * MIB }),
        fakePicked('shot.png', { width: 640, height: 480, size: 0.3 * MIB, mimeType: 'image/png' }),
      ],
    ];
    await uploaded(controller);
    // The wide photo is scaled by 1920 / 4000 = 0.48, so its height goes from 3000 to 1440. The
    // PNG keeps its dimensions and is copied although it is only 0.3 MiB.
    expect(fakeImages.copies).toEqual([
      { fileName: 'wide.jpg', width: 1920, height: 1440 },
      { fileName: 'shot.png', width: 640, height: 480 },
    ]);
    // slice(4) skips action, eventid, doctype and filecount. The PNG keeps its filename but is
    // sent as JPEG, the type of its copy.
    expect((await posts())[0]?.slice(4)).toEqual([
      ['eventfile_0', 'wide.jpg', 'image/jpeg'],
      ['eventfile_1', 'shot.png', 'image/jpeg'],
    ]);
    expect(fakeImages.discarded).toHaveLength(2);

    // Copies now come out at 6 MiB, so huge.jpg is over the limit even after re-encoding.
    fakeImages.copyBytes = 6 * MIB;
    fakeImages.picks = [
      [fakePicked('huge.jpg', { width: 100, height: 100, size: 9 * MIB }), small('ok.jpg')],
    ];
    // Forgets the first upload's toast but keeps the mocked implementation.
    toasts.mockClear();
    await uploaded(controller);
    expect(toastTexts()).toEqual([
      'Failed to upload an image. The image maximum size is 2MB',
      'Photo uploaded successfully',
    ]);
    // The journal still holds the first post, so the second is at index 1. The refused photo is
    // neither counted nor numbered: ok.jpg is eventfile_0.
    expect((await posts())[1]?.slice(3)).toEqual([
      ['filecount', '1'],
      ['eventfile_0', 'ok.jpg', 'image/jpeg'],
    ]);
    // Two from the first upload plus the refused copy of huge.jpg, which is deleted as well.
    expect(fakeImages.discarded).toHaveLength(3);
  });

  it('sends a pick of twelve in posts of ten and two', async () => {
    const controller = await opened(events.withoutPhotos);
    fakeImages.picks = [Array.from({ length: 12 }, (_, index) => small(`IMG_${index}.jpg`))];
    await uploaded(controller);
    await loaded(controller);
    // Four text fields precede the files, so 14 fields mean ten files and 6 mean two.
    expect((await posts()).map((fields) => [fields[3], fields.length - 4])).toEqual([
      [['filecount', '10'], 10],
      [['filecount', '2'], 2],
    ]);
    expect(controller.eventImagesList).toHaveLength(12);
  });

  it('shows a refusal as a toast and does not reload', async () => {
    const controller = await opened(events.pending);
    fakeImages.picks = [[small('IMG_1.jpg')]];
    await controller.CheckStoargePermission();
    // A reload would be sent on the next frame, so the count below is taken after it.
    await nextFrame();
    expect(toastTexts()).toEqual(['Invalid event']);
    // The one load is that of the opening.
    expect(await service().formsOf('geteventimages')).toHaveLength(1);
  });

  // The PNG is there because a PNG is copied whatever its size, which takes the pick through the
  // copying step.
  const onePhotoAndOnePng = () => [
    [
      small('IMG_1.jpg'),
      fakePicked('shot.png', { width: 9, height: 9, size: 9, mimeType: 'image/png' }),
    ],
  ];

  it.each([
    ['nothing picked', () => [], () => undefined, 0],
    [
      'an image that cannot be read',
      onePhotoAndOnePng,
      () => {
        // Only the PNG needs a copy, yet its failure keeps the JPEG of the same pick from being
        // sent too.
        fakeImages.copyError = new Error('unreadable');
      },
      0,
    ],
    [
      'no link, but the no-internet dialog',
      onePhotoAndOnePng,
      () => {
        fakeLink.connected = false;
      },
      1,
    ],
  ])('sends nothing with %s', async (_what, picks, arrange, dialogs) => {
    const controller = await opened(events.withoutPhotos);
    fakeImages.picks = picks();
    // Arranged after the opening, so that the page's first load still has its link and adds no
    // dialog.
    arrange();
    await controller.CheckStoargePermission();
    expect(await posts()).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(openDialogs()).toHaveLength(dialogs);
    // Every copy made is deleted though nothing was sent; where none was made this compares 0 with
    // 0.
    expect(fakeImages.discarded).toHaveLength(fakeImages.copies.length);
  });

  // Columns are the permission, the picker expected to open (undefined for none) and the toasts.
  // Only an actual denial is told to the user; 'notAsked' stays silent.
  it.each([
    ['granted', 'several', []],
    ['denied', undefined, ['You can not access Gallery']],
    ['deniedForGood', undefined, ['You can not access Gallery']],
    ['notAsked', undefined, []],
  ] as const)('with the gallery permission %s', async (permission, opened, texts) => {
    fakeImages.permissions.gallery = permission;
    // In this test `opened` is the table's value and hides the helper of that name.
    const controller = new EventsPhotosPageController();
    await controller.CheckStoargePermission();
    expect([fakeImages.asked, fakeImages.opened, toastTexts()]).toEqual([
      ['gallery'],
      opened === undefined ? [] : [opened],
      texts,
    ]);
  });

  it.each([
    ['granted', []],
    ['denied', ['You can not access']],
    ['notAsked', []],
  ] as const)(
    '"Upload Document" with the permission %s picks nothing',
    async (permission, texts) => {
      fakeImages.permissions.gallery = permission;
      await new EventsPhotosPageController().CheckDocFilePermission();
      // Documents ask for the same 'gallery' permission as photos, but the text on denial differs.
      expect([fakeImages.asked, fakeImages.opened, toastTexts()]).toEqual([['gallery'], [], texts]);
      expect(await posts()).toEqual([]);
    },
  );
});
