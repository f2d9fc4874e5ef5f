/*
 * Runs the photos page and its viewer inside the whole app against a development server. Before
 * each test the event ids are asked for, the user signs in and the server's journal is emptied, in
 * that order, so the tests that read the journal start from an empty one. A test then pushes a
 * route, waits for the page by its test id, and checks what is drawn, the current route, the
 * journal or the registered controller.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeImages, fakePicked } from '../../../../test/fakes/imagePreparation';
import { fakeHardwareBack } from '../../../../test/hardwareBack';
import { actionIs, throughHoldingProxy } from '../../../../test/holdingProxy';
import { openDialogs } from '../../../../test/overlays';
import { photoEvents, type PhotoEvents } from '../../../../test/photoEvents';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey, push } from '../../../Config/Navigation/navigation';
import { ControllerRegistry } from '../../../Config/Registry/ControllerRegistry';
import { EventsPhotosPageController } from '../../../Controller/EventsPhotosPageController/EventsPhotosPageController';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';

// Jest lifts this call above the imports, so the list gets the fake measurements when it first
// loads. A factory lifted like this cannot rely on imported names, hence requireActual inside it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

/**
 * This is a function, called inside the hooks and tests and not while the module loads.
 */
const service = withDevserver();
let events: PhotoEvents;
/**
 * Five seconds in place of the testing library's default of one, for steps that wait on the
 * server.
 */
const LONG = { timeout: 5000 };

// Asked again after each reset: the seed of another day puts other meets on top of the lists.
beforeEach(async () => {
  events = await photoEvents(service());
});

beforeEach(async () => {
  await signIn();
  // Clearing comes after the sign-in, so that requests made by it are not among those a test
  // reads.
  await service().clearJournal();
});

/** The app, with the photos page of the event pushed above the dashboard. */
async function openPhotos(eventId: string) {
  renderApp({ isLogin: true });
  // Waited for so that the push below meets a navigator that can take it.
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  act(() => push('EventsPhotosPage', { eventId }));
  await screen.findByTestId('events-photos-page', {}, LONG);
}

/**
 * getByRole throws unless exactly one tab is selected, so each use checks that as well.
 */
const selectedTab = () =>
  within(screen.getByTestId('photos-tab-bar')).getByRole('tab', { selected: true });

const currentRoute = () => navigatorKey.getCurrentRoute();

/** The viewer, once it has measured its height (the test renderer lays nothing out). */
async function openViewer(tile: string) {
  fireEvent.press(screen.getByLabelText(tile));
  const viewer = await screen.findByTestId('full-screen-image-page', {}, LONG);
  // The viewer draws no carousel until it has a height above 0, so the event carries a size of 360
  // by 600.
  fireEvent(viewer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
}

describe('EventsPhotosPage', () => {
  it('opens from the photos tile of the approved event details on the event', async () => {
    renderApp({ isLogin: true });
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    const details = { eventId: events.withPhotos, statusColor: 'success', fromPage: '1' };
    act(() => push('ApprovedEventDetailsPage', details));
    // The details page asks twice as it opens; the tile of the settled page opens the photos.
    await waitFor(async () => {
      // A field is a pair, and index 1 of the first one holds the action's name.
      const asked = (await service().journal()).filter(
        (entry) => entry.fields[0]?.[1] === 'vieweventdata',
      );
      // Comparing both numbers as one pair makes a failed wait show the request count and the open
      // layers together.
      expect([asked.length, overlayStore.layers.length]).toEqual([2, 0]);
    }, LONG);
    fireEvent.press(await screen.findByTestId('event-photos-tile', {}, LONG));
    await screen.findByTestId('events-photos-page', {}, LONG);
    // The whole params object is compared, so the details page's statusColor and fromPage must not
    // be carried over.
    expect(currentRoute()?.params).toEqual({ eventId: events.withPhotos });
    expect(await screen.findAllByTestId('photo-tile', {}, LONG)).toHaveLength(5);
  });

  it('shows placeholders, then the photos four to a row under the two tabs', async () => {
    await throughHoldingProxy(
      service().baseUrl,
      async (proxy) => {
        await openPhotos(events.withPhotos);
        // With the image request held back, the placeholder can be checked without racing the
        // answer.
        await proxy.held(1);
        expect(screen.getAllByTestId('photo-grid-shimmer')).toHaveLength(1);
        proxy.deliver(0);
        expect(await screen.findAllByTestId('photo-tile', {}, LONG)).toHaveLength(5);
      },
      actionIs('geteventimages'),
    );
    expect(screen.queryByTestId('photo-grid-shimmer')).toBeNull();
    expect(screen.getByText('Event Photos')).toBeTruthy();
    expect(within(selectedTab()).getByText('Photos')).toBeTruthy();
    expect(screen.getByText('Document')).toBeTruthy();
    expect(screen.getByText('Upload Image')).toBeTruthy();
  });

  it('shows "No Photos found" and no dialog for an event without photos', async () => {
    await openPhotos(events.withoutPhotos);
    expect(await screen.findByText('No Photos found', {}, LONG)).toBeTruthy();
    expect(openDialogs()).toEqual([]);
  });

  it('lists the documents by name on the "Document" tab, under "Upload Document"', async () => {
    await openPhotos(events.withPhotos);
    await screen.findAllByTestId('photo-tile', {}, LONG);
    fireEvent.press(screen.getByText('Document'));
    expect(within(selectedTab()).getByText('Document')).toBeTruthy();
    expect(screen.getByText('Upload Document')).toBeTruthy();
    await screen.findAllByTestId('document-card', {}, LONG);
    // The comparison fixes the order of the documents as well as their names.
    expect(screen.getAllByTestId('document-name').map((name) => name.props.children)).toEqual([
      'Agenda.pdf',
      'Venue Plan.pdf',
    ]);
    expect(screen.queryByTestId('photo-tile')).toBeNull();
  });

  it('"Upload Image" sends the picked photos and reloads the page', async () => {
    await openPhotos(events.withoutPhotos);
    await screen.findByText('No Photos found', {}, LONG);
    // The outer array holds the picks and the inner one the photos of a pick. One pick of one
    // photo, for an event that has none, gives the single tile expected below.
    fakeImages.picks = [[fakePicked('IMG_7.jpg', { width: 800, height: 600, size: 1000 })]];
    fireEvent.press(screen.getByText('Upload Image'));
    expect(await screen.findAllByTestId('photo-tile', {}, LONG)).toHaveLength(1);
    const actions = (await service().journal()).map((entry) => entry.fields[0]?.[1]);
    expect(actions).toContain('inserteventfile');
  });

  it('a tapped photo opens the viewer on it; the close icon goes back', async () => {
    await openPhotos(events.withPhotos);
    await screen.findAllByTestId('photo-tile', {}, LONG);
    await openViewer('Photo 4');
    // Labels count from 1 and imageIndex from 0, so "Photo 4" opens index 3.
    expect(currentRoute()?.params).toEqual({ imageIndex: 3 });
    // Several matches are accepted, since a looping carousel may hold the same photo more than
    // once.
    expect(await screen.findAllByLabelText('Photo 4 of 5', {}, LONG)).not.toHaveLength(0);
    expect(screen.getByText('Event Photos')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    await screen.findByTestId('events-photos-page', {}, LONG);
    expect(currentRoute()?.name).toBe('EventsPhotosPage');
  });

  it('the viewer keeps the photos it opened with while the page reloads', async () => {
    await openPhotos(events.withPhotos);
    await screen.findAllByTestId('photo-tile', {}, LONG);
    await openViewer('Photo 2');
    const controller = ControllerRegistry.find(EventsPhotosPageController);
    act(() => controller?.restart());
    // The page's list is empty at once, yet the labels below still count five, because the viewer
    // draws from its own copy.
    expect(controller?.eventImagesList).toEqual([]);
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^Photo \d of 5$/).length).toBeGreaterThan(0),
    );
  });

  it('the back icon and the system back action go back one page', async () => {
    // Restored in the finally block, so that a failed check does not leave the fake in place for
    // later tests.
    const back = fakeHardwareBack();
    try {
      await openPhotos(events.withPhotos);
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DashboardPage'));
      // The first half of the test has left the page, so it is pushed again for the system back
      // action.
      act(() => push('EventsPhotosPage', { eventId: events.withPhotos }));
      await screen.findAllByTestId('photo-tile', {}, LONG);
      // The loader's layer takes the back action while it shows.
      await waitFor(() => expect(overlayStore.layers).toEqual([]), LONG);
      expect(back.press()).toBe(true);
      await waitFor(() => expect(currentRoute()?.name).toBe('DashboardPage'));
    } finally {
      back.restore();
    }
    // Leaving the page must also drop its controller, or a later visit could find the photos of
    // this one.
    await waitFor(() =>
      expect(ControllerRegistry.find(EventsPhotosPageController)).toBeUndefined(),
    );
  });
});
