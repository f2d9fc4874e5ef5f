import { action, makeObservable, observable, runInAction } from 'mobx';

import { geteventimages, inserteventfile } from '../../Config/Backend/approvedevents';
import type { Outcome } from '../../Config/Backend/BackendAction';
import { log } from '../../Config/logger';
import type { PreparedImage } from '../../Config/Platform/imagePreparation';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import type { EventImagesModal } from '../../Modal/EventPhotos/EventImagesModal';
import { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import {
  choosePhotos,
  photoPermission,
  uploadInBatches,
  type RefusalNotice,
} from '../PhotoUpload/photoUpload';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';

/** The two tabs; a tab's `id` is the `doctype` it lists. */
const TABS = [
  { id: '1', name: 'Photos' },
  { id: '2', name: 'Document' },
];
const TABS_KEY = 'tabs';
const NO_DATA_FOUND = 'No data found';
/** As many photos as the backend takes in one post; a larger pick goes in several. */
export const PHOTOS_PER_POST = 10;

const GALLERY_REFUSED: RefusalNotice = {
  text: 'You can not access Gallery',
  refusedForGood: 'toast',
};
const DOCUMENTS_REFUSED: RefusalNotice = { text: 'You can not access', refusedForGood: 'toast' };

/** An event's photos and documents, by tab, and the upload of photos from the gallery. */
export class EventsPhotosPageController {
  /** The selected tab; absent until the tabs exist. */
  tabController: number | undefined = undefined;
  initialTabIndex = 0;
  eventId = '';
  selectedDocType = '1';
  isLoaded = false;
  /** The files of the event and kind shown, under `${eventId}/${doctype}`; empty while loading. */
  readonly eventImagesFuture = new LoadSlot<EventImagesModal[]>([], 'empty');
  /** The two tabs, built in the app. */
  readonly tabsFuture = new LoadSlot<MeetStatusModal[]>([]);

  constructor() {
    makeObservable(this, {
      tabController: observable,
      initialTabIndex: observable,
      eventId: observable,
      selectedDocType: observable,
      isLoaded: observable,
      open: action,
      restart: action,
      selectTab: action,
    });
  }

  get eventImagesList(): EventImagesModal[] {
    return this.eventImagesFuture.value;
  }

  get tabList(): MeetStatusModal[] {
    return this.tabsFuture.value;
  }

  /** The page's argument, when the page is created: nothing of an earlier page stays. */
  open(eventId: string): void {
    this.eventId = eventId;
    this.tabController = undefined;
    this.selectedDocType = '1';
    this.isLoaded = false;
    this.tabsFuture.clear();
    this.eventImagesFuture.clear();
  }

  /** After the page's first frame: the tabs, then the first tab's files after the next frame. */
  async start(): Promise<void> {
    const tabs = await this.callStatusTabAPI();
    if (tabs.length === 0) return;
    runInAction(() => {
      this.tabController = this.initialTabIndex;
      this.isLoaded = true;
    });
    this.onRefresh();
  }

  /** The tabs; nothing is asked of the backend. */
  async callStatusTabAPI(): Promise<MeetStatusModal[]> {
    const record = TABS.map(MeetStatusModal.fromJson);
    await this.tabsFuture.load(TABS_KEY, async () => ({ kind: 'answer', record, message: '' }));
    return this.tabList;
  }

  /** The files of the kind shown; resolves with undefined when another load took over. */
  callGetEventsPhotosAPI(): Promise<Outcome<EventImagesModal[]> | undefined> {
    const inputs = { eventid: this.eventId, doctype: this.selectedDocType };
    const call = geteventimages(inputs);
    log.debug('geteventimages data => ', call.form);
    return this.eventImagesFuture.load(filesKey(inputs.eventid, inputs.doctype), (signal) =>
      request(
        call,
        {
          // An event without files answers "No data found": its empty page shows without a dialog.
          onRefusal: (message) => (message === NO_DATA_FOUND ? 'nothing' : 'dialog'),
          loader: true,
        },
        signal,
      ),
    );
  }

  /** The files of the tab shown, asked again from an empty list. */
  restart(): void {
    void this.callGetEventsPhotosAPI();
    this.isLoaded = true;
  }

  /** Reloads after the next drawn frame and returns at once. */
  onRefresh(): void {
    requestAnimationFrame(() => this.restart());
  }

  /** A tap on the other tab lists its kind of file; a tap on the selected one does nothing. */
  selectTab(index: number): void {
    const tab = this.tabList[index];
    if (tab === undefined || index === this.tabController) return;
    this.tabController = index;
    this.selectedDocType = tab.id ?? '';
    this.eventImagesFuture.show(filesKey(this.eventId, this.selectedDocType));
    this.onRefresh();
  }

  /** "Upload Image": the permission, the gallery and the upload, run without waiting. */
  OnEventPictureSelect(): void {
    void this.CheckStoargePermission();
  }

  /**
   * The gallery's permission, then several images from it, posted ten at a time (see
   * photoUpload.ts); any failure on the way drops the whole pick quietly.
   */
  async CheckStoargePermission(): Promise<void> {
    const photos = await choosePhotos('gallery', true, GALLERY_REFUSED);
    if (typeof photos === 'string') return;
    await uploadInBatches(photos, PHOTOS_PER_POST, (batch) => this.SendUpdatedProfile(batch));
  }

  /** One post of the photos; its answer's message shows as a toast, and success reloads. */
  async SendUpdatedProfile(images: readonly PreparedImage[]): Promise<Outcome<void>> {
    const call = inserteventfile({
      eventid: this.eventId,
      files: images.map((image) => image.part),
    });
    log.debug('--Insert Event File => ', call.form);
    // The page stays usable while the photos are sent.
    const outcome = await request(call, { onRefusal: 'toast', loader: false });
    if (outcome.kind === 'answer') {
      ShowToastMsg(outcome.message);
      this.onRefresh();
    }
    return outcome;
  }

  /** "Upload Document": only its permission step; the app lists documents but uploads none. */
  async CheckDocFilePermission(): Promise<void> {
    await photoPermission('gallery', DOCUMENTS_REFUSED);
  }
}

/** What a list of files belongs to: the event and the kind of file. */
function filesKey(eventId: string, doctype: string): string {
  return `${eventId}/${doctype}`;
}
