import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { CheckInternetConnectivity, type FilePart } from '../../Config/Helper/ApiResponse';
import { MySharedpereference } from '../../Config/Helper/MySharedpereference';
import { replaceStack } from '../../Config/Navigation/navigation';
import { Pending } from '../../Config/Pending';
import { deviceFacts } from '../../Config/Platform/deviceFacts';
import {
  askPermission,
  pickGalleryImages,
  prepareImage,
  takeCameraPhoto,
  type MediaPermission,
  type PickedImage,
} from '../../Config/Platform/imagePreparation';
import { IMAGE_TOO_LARGE_MESSAGE } from '../../Config/Platform/uploadImageRule';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import { nothingToRead } from '../../Modal/JsonReader';
import { UserProfileModal } from '../../Modal/Profile/UserProfileModal';
import { ClearSession, NoInternetDialog } from '../../Widget/AlertDialog';
import { AppLoader, RemoveAppLoader } from '../../Widget/AppLoader';
import { showBottomActionSheet } from '../../Widget/BottomActionSheet';
import { request } from '../Request/request';

/** What each photo source says when a permission is refused or the picking fails. */
const SOURCES = {
  camera: {
    refused: 'You can not access Camera',
    failed: 'The user did not allow camera access.',
    nothing: 'No image selected',
  },
  gallery: {
    refused: 'You can not access Gallery',
    failed: 'The user did not allow photo access.',
    nothing: 'No Image Selected',
  },
} as const;

/** The signed-in user's profile, the photo that replaces theirs, and the end of the session. */
export class UserProfilePageController {
  profileFuture: Pending<string> = Pending.resolved('');
  lastMessage = '';
  profileImage = '';
  isLoaded = false;
  nameController = '';
  emailController = '';
  mobileController = '';
  designationController = '';

  constructor() {
    makeObservable(this, {
      profileFuture: observableRef,
      lastMessage: observable,
      profileImage: observable,
      isLoaded: observable,
      nameController: observable,
      emailController: observable,
      mobileController: observable,
      designationController: observable,
      open: action,
    });
  }

  /** After the page's first frame, every time it is shown. */
  open(): void {
    this.profileFuture = Pending.of(this.callUserProfileAPI());
    this.isLoaded = true;
  }

  async callUserProfileAPI(): Promise<string> {
    const outcome = await request({
      endpoint: 'myprofile',
      headerType: ApiHeaderType.DASHBOARD,
      form: { action: 'fillprofiledata', appmenuname: 'myprofile' },
      read: UserProfileModal.fromJson,
      onRefusal: 'dialog',
      loader: true,
    });
    if (outcome.kind === 'offline') return '';
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('fillprofiledata');
    runInAction(() => {
      this.lastMessage = outcome.message;
      if (outcome.kind === 'answer') {
        const profile = outcome.record;
        this.nameController = profile.personname;
        this.emailController = profile.email;
        this.mobileController = profile.contact;
        this.designationController = profile.designation;
        this.profileImage = profile.profileimg;
      }
    });
    return this.lastMessage;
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
    let image: PickedImage | undefined;
    let part: { part: FilePart; discard: () => void } | undefined;
    try {
      const permission = await askPermission(source);
      if (permission === 'denied') ShowToastMsg(texts.refused);
      if (permission !== 'granted') return;
      image = source === 'camera' ? await takeCameraPhoto() : (await pickGalleryImages(false))[0];
      if (image === undefined) {
        console.log(texts.nothing);
        return;
      }
      const prepared = await prepareImage(image);
      if (prepared === 'tooLarge') {
        ShowToastMsg(IMAGE_TOO_LARGE_MESSAGE);
        return;
      }
      part = prepared;
    } catch (error) {
      console.log('Error :--- \n ', error instanceof Error ? error.message : String(error));
      ShowToastMsg(texts.failed);
      return;
    }
    try {
      await this.SendUpdatedProfile(part.part);
    } finally {
      part.discard();
    }
  }

  /** Posts the photo; on success the profile, and with it the photo, is loaded again. */
  async SendUpdatedProfile(image: FilePart): Promise<void> {
    const outcome = await request({
      endpoint: 'myprofile',
      headerType: ApiHeaderType.DASHBOARD,
      form: { action: 'updateprofileimg', profileimg: image },
      read: nothingToRead,
      onRefusal: 'toast',
      loader: true,
    });
    if (outcome.kind !== 'answer') return;
    runInAction(() => {
      this.lastMessage = outcome.message;
      this.profileFuture = Pending.of(this.callUserProfileAPI());
    });
  }

  /**
   * Ends the session: the device signs out at the backend, and whatever the answer, even none,
   * the stored session is cleared and the login page (`isLogout`) or the delete-account page
   * replaces the stack. Offline nothing is sent and nothing cleared.
   */
  async LogoutService(isLogout: boolean): Promise<void> {
    if (!(await CheckInternetConnectivity())) {
      NoInternetDialog();
      return;
    }
    AppLoader();
    const device = { macaddress: '', os: '' };
    try {
      const facts = await deviceFacts();
      device.macaddress = facts.macaddress;
      device.os = facts.os;
    } catch (error) {
      // Facts that cannot be read travel as empty texts: they never block the logout.
      console.log('device facts =>', error instanceof Error ? error.message : String(error));
    }
    const outcome = await request({
      endpoint: 'logout',
      headerType: ApiHeaderType.Content,
      form: { action: 'logout', macaddress: device.macaddress, os: device.os },
      read: nothingToRead,
      onRefusal: 'nothing',
      loader: false,
      checkLink: false,
    });
    console.log('logout ', outcome);
    try {
      await ClearSession();
    } finally {
      RemoveAppLoader();
    }
    replaceStack(isLogout ? 'LoginPage' : 'DeleteAccountPage');
    await MySharedpereference.StoreIsUpdateNotNowSessionData();
  }
}
