/*
 * Runs UserProfilePageController against the service from withDevserver: loading the profile,
 * replacing the photo and logging out. Each test starts signed in with an emptied journal, so the
 * requests it finds there are its own. Link state, picked images and device facts come from fakes
 * that a test sets before it calls the controller. Outcomes are read from the service's journal,
 * the controller's fields, the toasts, the overlays and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { fakeDevice } from '../../../../test/fakes/deviceFacts';
import { fakeImages, fakePicked } from '../../../../test/fakes/imagePreparation';
import { openDialogs } from '../../../../test/overlays';
import { signIn } from '../../../../test/signIn';
import { spyOnToasts } from '../../../../test/toasts';
import { withDevserver } from '../../../../test/withDevserver';
import { MIB } from '../../../Config/Platform/uploadImageRule';
import { Settings } from '../../../Config/Settings';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { DashboardPageController } from '../../DashboardPageController/DashboardPageController';
import { UserProfilePageController } from '../UserProfilePageController';

const service = withDevserver();

beforeEach(async () => {
  await signIn();
  // Comes after signIn, so that no request made while signing in is left to break the tests that
  // expect an empty journal.
  await service().clearJournal();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Installs the spy at once and returns a reader of the texts shown so far, so it has to be called
 * before the controller acts.
 */
const toasts = () => {
  const show = spyOnToasts();
  return () => show.mock.calls.map(([text]) => text);
};

/**
 * Matches on the value of the first form field, so a request is found only if `action` leads its
 * fields: [['action', 'logout'], ...] is found by 'logout'. An entry without fields is passed
 * over.
 */
const sent = async (action: string) =>
  (await service().journal()).filter((entry) => entry.fields[0]?.[1] === action);

/** With the meet service unreachable for the length of `run`. */
async function unreachable<T>(run: () => Promise<T>): Promise<T> {
  const apiBaseUrl = Settings.apiBaseUrl;
  Settings.apiBaseUrl = 'http://127.0.0.1:9';
  try {
    // The await holds back the finally block until run has settled; a bare return would restore
    // the address while the request may still be on its way.
    return await run();
  } finally {
    Settings.apiBaseUrl = apiBaseUrl;
  }
}

describe('the profile', () => {
  it('is read from the top level of the answer into the rows', async () => {
    const controller = new UserProfilePageController();
    const loaded = controller.start();
    // Checked before the promise is awaited: start() has to set the flag synchronously.
    expect(controller.isLoaded).toBe(true);
    expect(await loaded).toBe('Data found');
    const [request] = await sent('fillprofiledata');
    expect(request?.endpoint).toBe('/api/v1.0/myprofile.php');
    expect(request?.fields).toEqual([
      ['action', 'fillprofiledata'],
      ['appmenuname', 'myprofile'],
    ]);
    expect([
      controller.nameController,
      controller.emailController,
      controller.mobileController,
      controller.designationController,
      controller.profileImage,
    ]).toEqual([
      'Priya Nair',
      'priya.nair@corvane.example',
      '9820145563',
      'Regional Events Manager',
      '',
    ]);
    expect(overlayStore.layers).toEqual([]);
  });

  it('refused: the failure dialog, the rows keep their values', async () => {
    const controller = new UserProfilePageController();
    await controller.callUserProfileAPI();
    // The first call has filled the rows; the reset then makes the service refuse the same
    // session, so the second call fails with values already in place.
    await service().reset();
    expect(await controller.callUserProfileAPI()).toBe('Session expired, please login again');
    expect(openDialogs()).toHaveLength(1);
    expect(controller.nameController).toBe('Priya Nair');
  });

  it('offline: the no-internet dialog, completed with ""', async () => {
    fakeLink.connected = false;
    const controller = new UserProfilePageController();
    expect(await controller.callUserProfileAPI()).toBe('');
    expect(openDialogs()).toHaveLength(1);
    // An empty journal shows that the link is checked before any request goes out.
    expect(await service().journal()).toEqual([]);
  });

  it('without an answer: fails quietly', async () => {
    const controller = new UserProfilePageController();
    // The call has to resolve even though the request fails, as a rejection would fail the test
    // here. The failure shows only in the state of profileFuture.
    await unreachable(() => controller.callUserProfileAPI());
    expect(controller.profileFuture.state).toBe('failed');
    expect(overlayStore.layers).toEqual([]);
  });
});

describe('a new photo', () => {
  it.each([
    ['camera', 'CheckCameraPermission', 'camera'],
    ['gallery', 'CheckStoargePermission', 'one'],
  ] as const)(
    'from the %s: a small JPEG goes up as picked and the profile reloads',
    async (permission, method, opened) => {
      const shown = toasts();
      fakeImages.picks = [
        [fakePicked('IMG_0042.jpg', { width: 800, height: 600, size: 0.9 * MIB })],
      ];
      const controller = new UserProfilePageController();
      await controller[method]();
      // For the gallery row this expects permission 'gallery' asked, picker 'one' opened and no
      // copy made, so the picked file itself is what was uploaded.
      expect([fakeImages.asked, fakeImages.opened, fakeImages.copies]).toEqual([
        [permission],
        [opened],
        [],
      ]);
      const [upload] = await sent('updateprofileimg');
      expect(upload?.fields).toEqual([
        ['action', 'updateprofileimg'],
        [
          'profileimg',
          {
            filename: 'IMG_0042.jpg',
            mimetype: 'image/jpeg',
            size: expect.any(Number),
            jpeg: expect.objectContaining({ exif: false }),
          },
        ],
      ]);
      // The first load leaves this field empty, as the profile test shows, so a path here can only
      // have arrived after the upload.
      expect(controller.profileImage).toMatch(/\/uploads\/profile\/[0-9a-f-]+\.jpg$/);
      expect(shown()).toEqual([]);
    },
  );

  it('of 3 MB goes up as its re-encoded copy, deleted afterwards', async () => {
    fakeImages.picks = [[fakePicked('big.jpg', { width: 4000, height: 3000, size: 3 * MIB })]];
    const controller = new UserProfilePageController();
    await controller.CheckStoargePermission();
    // Both sides shrink by the same factor, 0.48: 4000 becomes 1920 and 3000 becomes 1440, which
    // keeps the proportions.
    expect(fakeImages.copies).toEqual([{ fileName: 'big.jpg', width: 1920, height: 1440 }]);
    expect(fakeImages.discarded).toHaveLength(1);
    expect(await sent('updateprofileimg')).toHaveLength(1);
  });

  it('still over 5 MB re-encoded is refused with the 2MB message and not sent', async () => {
    const shown = toasts();
    // One byte above 5 MB, which tests the refusal right at its edge.
    fakeImages.copyBytes = 5 * MIB + 1;
    fakeImages.picks = [[fakePicked('huge.jpg', { width: 9000, height: 6000, size: 20 * MIB })]];
    await new UserProfilePageController().CheckCameraPermission();
    expect(shown()).toEqual(['Failed to upload an image. The image maximum size is 2MB']);
    expect(await service().journal()).toEqual([]);
  });

  it.each([
    ['camera', 'CheckCameraPermission', 'denied', ['You can not access Camera']],
    ['gallery', 'CheckStoargePermission', 'denied', ['You can not access Gallery']],
    ['camera', 'CheckCameraPermission', 'deniedForGood', []],
    ['gallery', 'CheckStoargePermission', 'notAsked', []],
  ] as const)(
    '%s permission (%s) %s: the toasts %j, nothing opened',
    async (permission, method, outcome, expected) => {
      const shown = toasts();
      // Only a plain 'denied' is answered with a toast; 'deniedForGood' and 'notAsked' expect
      // none. In all four rows the picker stays closed.
      fakeImages.permissions[permission] = outcome;
      await new UserProfilePageController()[method]();
      expect(shown()).toEqual(expected);
      expect(fakeImages.opened).toEqual([]);
    },
  );

  it('nothing picked: nothing sent and no toast', async () => {
    const shown = toasts();
    await new UserProfilePageController().CheckCameraPermission();
    // The camera did open, which sets this case apart from a refused permission: the user came
    // back without a photo.
    expect(fakeImages.opened).toEqual(['camera']);
    expect(shown()).toEqual([]);
    expect(await service().journal()).toEqual([]);
  });

  it.each([
    ['CheckCameraPermission', 'The user did not allow camera access.'],
    ['CheckStoargePermission', 'The user did not allow photo access.'],
  ] as const)('%s: a failed re-encoding shows "%s"', async (method, message) => {
    const shown = toasts();
    fakeImages.copyError = new Error('unreadable');
    // The 2 MiB size is what calls for re-encoding, as 10 by 10 pixels need no shrinking. A file
    // as small as the 0.9 MiB one above would go up as picked and never meet copyError.
    fakeImages.picks = [[fakePicked('broken.jpg', { width: 10, height: 10, size: 2 * MIB })]];
    await new UserProfilePageController()[method]();
    expect(shown()).toEqual([message]);
  });

  it('refused by the backend: a toast, the photo unchanged', async () => {
    const shown = toasts();
    fakeImages.picks = [[fakePicked('IMG_0042.jpg', { width: 8, height: 8, size: 1000 })]];
    const controller = new UserProfilePageController();
    // Ends the session at the service while the app still believes it is signed in, so the upload
    // is sent and refused.
    await service().reset();
    await controller.CheckStoargePermission();
    expect(shown()).toEqual(['Session expired, please login again']);
    expect(controller.profileImage).toBe('');
    // A refused upload must not be followed by a reload of the profile.
    expect(await sent('fillprofiledata')).toEqual([]);
  });
});

describe('logout', () => {
  /** Registers the device as the dashboard does and returns that request's session headers. */
  async function registeredDevice() {
    await new DashboardPageController().UserDeviceService();
    const [registration] = await sent('adddevicedata');
    // Removes the registration, so that the logout test finds only its own request.
    await service().clearJournal();
    // Names are compared in lower case because HTTP header names ignore case. Content-Type is not
    // in the set: the replay has a new multipart body, for which fetch writes its own boundary.
    const sessionHeaders = new Set(
      'key unqkey iss uid accept platform userpagename useraction masterlisting responsetype'.split(
        ' ',
      ),
    );
    return Object.fromEntries(
      (registration?.headers ?? []).filter(([name]) => sessionHeaders.has(name.toLowerCase())),
    );
  }

  async function askedWith(headers: Record<string, string>) {
    // Asks for the profile directly through fetch, past the controller and the stored session, so
    // the answer depends only on the headers passed in.
    const body = new FormData();
    body.append('action', 'fillprofiledata');
    body.append('appmenuname', 'myprofile');
    const response = await fetch(`${service().baseUrl}/api/v1.0/myprofile.php`, {
      method: 'POST',
      headers,
      body,
    });
    return (await response.json()) as { status: number; message: string };
  }

  it('signs the device out with no headers, clears the session and ends it at the service', async () => {
    // Captured before logging out, because the stored session is gone afterwards.
    const session = await registeredDevice();
    await new UserProfilePageController().LogoutService(true);

    const [logout, ...rest] = await service().journal();
    expect(rest).toEqual([]);
    expect(logout?.endpoint).toBe('/api/v1.0/logout.php');
    expect(logout?.fields).toEqual([
      ['action', 'logout'],
      ['macaddress', 'AP2A.240905.003'],
      ['os', 'a'],
    ]);
    const names = logout?.headers.map(([name]) => name.toLowerCase());
    expect(
      names?.filter((name) => ['key', 'iss', 'uid', 'unqkey', 'platform'].includes(name)),
    ).toEqual([]);
    // Logout leaves this single key in storage, set to 'false'; the session keys, `islogin` among
    // them, are gone.
    expect(await AsyncStorage.getAllKeys()).toEqual(['updatenotnowclick']);
    expect(await AsyncStorage.getItem('updatenotnowclick')).toBe('false');
    // The old headers are now refused, so the session has ended at the service and not just on the
    // device.
    expect(await askedWith(session)).toEqual({
      status: 0,
      message: 'Session expired, please login again',
    });
    expect(overlayStore.layers).toEqual([]);
  });

  it('offline: the no-internet dialog, nothing sent, still signed in', async () => {
    fakeLink.connected = false;
    await new UserProfilePageController().LogoutService(true);
    expect(openDialogs()).toHaveLength(1);
    expect(await service().journal()).toEqual([]);
    expect(await AsyncStorage.getItem('islogin')).toBe('true');
  });

  it('without an answer still clears the session', async () => {
    await unreachable(() => new UserProfilePageController().LogoutService(false));
    // Differs from the offline case: a known missing link stops the logout and keeps the session,
    // while a request that was tried and failed still clears it.
    expect(await AsyncStorage.getAllKeys()).toEqual(['updatenotnowclick']);
    expect(overlayStore.layers).toEqual([]);
  });

  it('with device facts that cannot be read sends them empty', async () => {
    fakeDevice.factsError = new Error('no vendor identifier');
    try {
      await new UserProfilePageController().LogoutService(true);
    } finally {
      // Reset even when the logout throws, or later tests would inherit the error.
      fakeDevice.factsError = undefined;
    }
    const [logout] = await service().journal();
    // Both fields are still sent, as empty texts, and the logout goes through.
    expect(logout?.fields).toEqual([
      ['action', 'logout'],
      ['macaddress', ''],
      ['os', ''],
    ]);
    expect(await AsyncStorage.getItem('islogin')).toBeNull();
  });
});
