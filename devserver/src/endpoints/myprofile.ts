/*
 * Shows the signed-in user's profile and replaces its picture. Both actions work on the caller's
 * own id from the session, so no form field can name another user. A new picture must be a single
 * file, within the size limit and decodable as JPEG before it is saved.
 */
import { profileImageName, saveProfileImage } from '../db/profileImages';
import { ok, refuse } from '../envelope';
import { isDecodableJpeg } from '../files/decodableJpeg';
import { headerValue } from '../headers';
import { profileImageUrl } from '../profileImageRoute';
import { routeByAction, withUserSession } from './routing';
import type { Endpoint } from './types';

const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

export const myprofile: Endpoint = {
  script: 'myprofile',
  handle: routeByAction({
    /** The profile at the top level of the answer, beside `status` and `message`. */
    fillprofiledata: withUserSession('DASHBOARD', ({ form, headers, services, caller }) => {
      if (form.text('appmenuname') !== 'myprofile') return refuse('Invalid menu');
      const image = profileImageName(services.db, caller.id);
      // Without a stored picture `profileimg` is empty text, so the field is present either way.
      return ok('Data found', {
        personname: caller.personname,
        email: caller.email,
        contact: caller.contact,
        designation: caller.rolename,
        profileimg: image === undefined ? '' : profileImageUrl(headerValue(headers, 'host'), image),
      });
    }),
    updateprofileimg: withUserSession('DASHBOARD', ({ form, services, caller }) => {
      // Taking the rest of the list shows whether a second file was sent; none and several are
      // refused alike.
      const [file, ...more] = form.files('profileimg');
      if (file === undefined || more.length > 0) return refuse('Please choose one image');
      if (file.data.length > MAX_IMAGE_BYTES) return refuse('The image is larger than 5 MB');
      if (!isDecodableJpeg(file.data)) return refuse('Only JPEG images can be uploaded');
      saveProfileImage(services.db, caller.id, file.data);
      return ok('Profile image updated');
    }),
  }),
};
