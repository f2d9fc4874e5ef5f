import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { Pending } from '../../Config/Pending';
import {
  askPermission,
  pickGalleryImages,
  prepareImage,
  type PermissionOutcome,
  type PreparedImage,
} from '../../Config/Platform/imagePreparation';
import { IMAGE_TOO_LARGE_MESSAGE } from '../../Config/Platform/uploadImageRule';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import { EventImagesModal } from '../../Modal/EventPhotos/EventImagesModal';
import { listIn, nothingToRead } from '../../Modal/JsonReader';
import { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { FailureDialog } from '../../Widget/AlertDialog';
import { request } from '../Request/request';

/** The two tabs; a tab's `id` is the `doctype` it lists. */
const TABS = [
  { id: '1', name: 'Photos' },
  { id: '2', name: 'Document' },
];
const NO_DATA_FOUND = 'No data found';
export const NO_INTERNET_MESSAGE = 'Oops! No Internet!';
/** As many photos as the backend takes in one post; a larger pick goes in several. */
export const PHOTOS_PER_POST = 10;

const refusedOnAsking = (outcome: PermissionOutcome): boolean =>
  outcome === 'denied' || outcome === 'deniedForGood';

/** An event's photos and documents, by tab, and the upload of photos from the gallery. */
export class EventsPhotosPageController {
  /** The selected tab; absent until the tabs exist. */
  tabController: number | undefined = undefined;
  initialTabIndex = 0;
  eventId = '';
  selectedDocType = '1';
  isLoaded = false;
  uploadMessage = '';
  eventImagesList: EventImagesModal[] = [];
  eventImagesFuture: Pending<EventImagesModal[]> = Pending.resolved([]);
  tabsFuture: Pending<MeetStatusModal[]> = Pending.resolved([]);
  tabList: MeetStatusModal[] = [];
  /** Counts the list loads: only the answer of the latest one is shown. */
  private loads = 0;

  constructor() {
    makeObservable(this, {
      tabController: observable,
      initialTabIndex: observable,
      eventId: observable,
      selectedDocType: observable,
      isLoaded: observable,
      uploadMessage: observable,
      eventImagesList: observableRef,
      eventImagesFuture: observableRef,
      tabsFuture: observableRef,
      tabList: observableRef,
      initState: action,
      restart: action,
      selectTab: action,
    });
  }

  /** The page's argument, taken when the page is created. */
  initState(eventId: string): void {
    this.eventId = eventId;
  }

  /** After the page's first frame: the tabs, then the first tab's files after the next frame. */
  start(): Promise<void> {
    const pending = Pending.of(this.callStatusTabAPI());
    this.tabsFuture = pending;
    return pending.promise.then(
      action(() => {
        this.tabController = this.initialTabIndex;
        this.onRefresh();
        this.isLoaded = true;
      }),
    );
  }

  async callStatusTabAPI(): Promise<MeetStatusModal[]> {
    const tabs = TABS.map(MeetStatusModal.fromJson);
    runInAction(() => {
      this.tabList = tabs;
    });
    return this.tabList;
  }

  async callGetEventsPhotosAPI(): Promise<EventImagesModal[]> {
    const load = ++this.loads;
    const form = { action: 'geteventimages', eventid: this.eventId, doctype: this.selectedDocType };
    console.log('geteventimages data => ', form);
    const outcome = await request({
      endpoint: 'approvedevents',
      headerType: ApiHeaderType.EVENT_MASTER,
      form,
      read: listIn('result', EventImagesModal.fromJson),
      onRefusal: 'nothing',
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('geteventimages');
    const current =
      load === this.loads && form.eventid === this.eventId && form.doctype === this.selectedDocType;
    if (!current) return this.eventImagesList;
    // An event without files answers "No data found": its empty page shows without a dialog.
    if (outcome.kind === 'refused' && outcome.message !== NO_DATA_FOUND) {
      FailureDialog(outcome.message);
    }
    if (outcome.kind === 'answer') {
      runInAction(() => {
        this.eventImagesList = outcome.record;
      });
    }
    return this.eventImagesList;
  }

  restart(): void {
    this.eventImagesList = [];
    this.eventImagesFuture = Pending.of(this.callGetEventsPhotosAPI());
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
    this.eventImagesList = [];
    this.selectedDocType = tab.id ?? '';
    this.onRefresh();
  }

  /** "Upload Image": the permission, the gallery and the upload, run without waiting. */
  OnEventPictureSelect(): void {
    void this.CheckStoargePermission();
  }

  async CheckStoargePermission(): Promise<void> {
    const outcome = await askPermission('gallery');
    if (outcome === 'granted') await this.ChooseImage();
    else if (refusedOnAsking(outcome)) this.OpenAlertDilaogBox('You can not access Gallery');
  }

  /**
   * Several images from the gallery, each prepared by the upload rule (one still too large is
   * refused with a toast, the others go), then posted ten at a time. Any failure on the way
   * drops the whole pick quietly. The re-encoded copies are deleted once posted.
   */
  async ChooseImage(): Promise<void> {
    const prepared: PreparedImage[] = [];
    try {
      const picked = await pickGalleryImages(true);
      if (picked.length === 0) console.log('No Image Selected');
      for (const image of picked) {
        const result = await prepareImage(image);
        if (result === 'tooLarge') this.OpenAlertDilaogBox(IMAGE_TOO_LARGE_MESSAGE);
        else prepared.push(result);
      }
    } catch (error) {
      console.log('Error :--- \n ', error);
      prepared.forEach((image) => image.discard());
      return;
    }
    try {
      for (let first = 0; first < prepared.length; first += PHOTOS_PER_POST) {
        const message = await this.SendUpdatedProfile(
          prepared.slice(first, first + PHOTOS_PER_POST),
        );
        if (message === NO_INTERNET_MESSAGE) break;
      }
    } finally {
      prepared.forEach((image) => image.discard());
    }
  }

  /** One post of the photos; its answer's message shows as a toast, and success reloads. */
  async SendUpdatedProfile(images: readonly PreparedImage[]): Promise<string> {
    const form = {
      action: 'inserteventfile',
      eventid: this.eventId,
      // Photos are the only files the app uploads, whichever tab is shown.
      doctype: '1',
      filecount: String(images.length),
      ...Object.fromEntries(images.map((image, index) => [`eventfile_${index}`, image.part])),
    };
    console.log('--Insert Event File => ', form);
    const outcome = await request({
      endpoint: 'approvedevents',
      headerType: ApiHeaderType.APPROVED_EVENT,
      form,
      read: nothingToRead,
      onRefusal: 'toast',
      // The page stays usable while the photos are sent.
      loader: false,
    });
    if (outcome.kind === 'offline') return NO_INTERNET_MESSAGE;
    if (outcome.kind === 'noAnswer') return this.uploadMessage;
    runInAction(() => {
      this.uploadMessage = outcome.message;
    });
    if (outcome.kind === 'answer') {
      this.OpenAlertDilaogBox(outcome.message);
      this.onRefresh();
    }
    return this.uploadMessage;
  }

  /** "Upload Document": its permission step; documents are not chosen in the app. */
  async CheckDocFilePermission(): Promise<void> {
    const outcome = await askPermission('gallery');
    if (outcome === 'granted') await this.OnEventDocumentSelect();
    else if (refusedOnAsking(outcome)) this.OpenAlertDilaogBox('You can not access');
  }

  /** Selects and sends nothing: the app lists an event's documents but does not upload any. */
  async OnEventDocumentSelect(): Promise<void> {
    return undefined;
  }

  OpenAlertDilaogBox(message: string): void {
    ShowToastMsg(message);
  }
}
