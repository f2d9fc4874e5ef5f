import { action, makeObservable, observable } from 'mobx';

import type { Outcome } from '../../Config/Backend/BackendAction';
import { logout } from '../../Config/Backend/logout';
import { fillprofiledata, updateprofileimg } from '../../Config/Backend/myprofile';
import type { FilePart } from '../../Config/Helper/ApiResponse';
import { ClearSession, MySharedpereference } from '../../Config/Helper/MySharedpereference';
import { log } from '../../Config/logger';
import { replaceStack } from '../../Config/Navigation/navigation';
import { deviceFacts } from '../../Config/Platform/deviceFacts';
import type { MediaPermission } from '../../Config/Platform/imagePreparation';
import { sessionChanged } from '../../Config/sessionChange';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import { UserProfileModal } from '../../Modal/Profile/UserProfileModal';
import { showBottomActionSheet } from '../../Widget/BottomActionSheet';
import { choosePhotos, uploadInBatches } from '../PhotoUpload/photoUpload';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';

/** What each photo source says when a permission is refused or the picking fails. */
const SOURCES = {
  camera: { refused: 'You can not access Camera', failed: 'The user did not allow camera access.' },
  gallery: {
    refused: 'You can not access Gallery',
    failed: 'The user did not allow photo access.',
  },
} as const;

/** The profile has one load at a time: a newer one (after a photo upload) replaces it. */
const PROFILE = 'profile';

/** The signed-in user's profile, the photo that replaces theirs, and the end of the session. */
export class UserProfilePageController {
  /** The last profile load; its value stays until a successful answer replaces it. */
  readonly profileFuture = new LoadSlot<UserProfileModal>(new UserProfileModal(), 'keep');
  isLoaded = false;

  constructor() {
    makeObservable(this, { isLoaded: observable, start: action });
  }

  get nameController(): string {
    return this.profileFuture.value.personname;
  }

  get emailController(): string {
    return this.profileFuture.value.email;
  }

  get mobileController(): string {
    return this.profileFuture.value.contact;
  }

  get designationController(): string {
    return this.profileFuture.value.designation;
  }

  get profileImage(): string {
    return this.profileFuture.value.profileimg;
  }

  /** After the page's first frame, every time it is shown; yields the load's message. */
  start(): Promise<string> {
    const loaded = this.callUserProfileAPI();
    this.isLoaded = true;
    return loaded;
  }

  /** Loads the profile; yields the answer's message, "" when none came back. */
  async callUserProfileAPI(): Promise<string> {
    const outcome = await this.profileFuture.load(PROFILE, (signal) =>
      request(fillprofiledata(), { onRefusal: 'dialog', loader: true }, signal),
    );
    return outcome?.kind === 'answer' || outcome?.kind === 'refused' ? outcome.message : '';
  }

  /** The photo sources, in a sheet at the bottom of the screen. */
  OnProfilePictureSelect(): void {
    showBottomActionSheet(
      [
        { label: 'Camera', onPress: () => void this.CheckCameraPermission() },
        { label: 'Choose Photo', onPress: () => void this.CheckStoargePermission() },
      ],
      'Close',
    );
  }

  CheckCameraPermission(): Promise<void> {
    return this.replacePhoto('camera');
  }

  CheckStoargePermission(): Promise<void> {
    return this.replacePhoto('gallery');
  }

  /**
   * The permission step, then the camera or the gallery: a refusal asked now shows its toast,
   * one refused for good shows nothing. The picked photo goes up under the upload rule.
   */
  private async replacePhoto(source: MediaPermission): Promise<void> {
    const texts = SOURCES[source];
    const photos = await choosePhotos(source, false, {
      text: texts.refused,
      refusedForGood: 'quiet',
    });
    if (photos === 'failed') ShowToastMsg(texts.failed);
    else if (photos !== 'refused')
      await uploadInBatches(photos, 1, ([photo]) => this.SendUpdatedProfile(photo.part));
  }

  /** Posts the photo; on success the profile, and with it the photo, is loaded again. */
  async SendUpdatedProfile(image: FilePart): Promise<Outcome<void>> {
    const outcome = await request(updateprofileimg(image), { onRefusal: 'toast', loader: true });
    if (outcome.kind === 'answer') await this.callUserProfileAPI();
    return outcome;
  }

  /**
   * Ends the session: the device signs out at the backend, and whatever the answer, even none,
   * the stored session is cleared and the login page (`isLogout`) or the delete-account page
   * replaces the stack. Offline nothing is sent and nothing cleared.
   */
  async LogoutService(isLogout: boolean): Promise<void> {
    const outcome = await request(async () => logout(await logoutDevice()), {
      onRefusal: 'nothing',
      loader: true,
    });
    if (outcome.kind === 'offline') return;
    log.debug('logout ', outcome);
    await ClearSession();
    sessionChanged();
    replaceStack(isLogout ? 'LoginPage' : 'DeleteAccountPage');
    await MySharedpereference.StoreIsUpdateNotNowSessionData();
  }
}

/** The two facts the backend knows the device by; facts that cannot be read travel empty. */
async function logoutDevice(): Promise<{ macaddress: string; os: string }> {
  try {
    const { macaddress, os } = await deviceFacts();
    return { macaddress, os };
  } catch (error) {
    // They never block the logout: the session ends on the device whatever the backend knows.
    log.warn('device facts =>', error instanceof Error ? error.message : String(error));
    return { macaddress: '', os: '' };
  }
}
