/*
 * Describes reading the profile and replacing its photo, both under the same endpoint and header
 * set.
 */
import { nothingToRead } from '../../Modal/JsonReader';
import { UserProfileModal } from '../../Modal/Profile/UserProfileModal';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { FilePart } from '../Helper/ApiResponse';
import type { BackendAction } from './BackendAction';

/** The signed-in user's profile. */
export function fillprofiledata(): BackendAction<UserProfileModal> {
  // The reader gets the whole answer, not a list taken from one of its keys.
  return {
    endpoint: 'myprofile',
    headerType: ApiHeaderType.DASHBOARD,
    form: { action: 'fillprofiledata', appmenuname: 'myprofile' },
    read: UserProfileModal.fromJson,
  };
}

/** Replaces the user's photo. */
export function updateprofileimg(profileimg: FilePart): BackendAction<void> {
  // A file part in the form gives the post the longer time limit of `ApiResponse`, 300 seconds
  // instead of 60.
  return {
    endpoint: 'myprofile',
    headerType: ApiHeaderType.DASHBOARD,
    form: { action: 'updateprofileimg', profileimg },
    read: nothingToRead,
  };
}
