import { asObject, optionalText } from '../JsonReader';

/** The signed-in user's profile, read from the top level of the answer; absent texts are "". */
export class UserProfileModal {
  personname = '';
  email = '';
  contact = '';
  designation = '';
  profileimg = '';

  static fromJson(json: unknown): UserProfileModal {
    const object = asObject(json, 'profile');
    return Object.assign(new UserProfileModal(), {
      personname: optionalText(object, 'personname') ?? '',
      email: optionalText(object, 'email') ?? '',
      contact: optionalText(object, 'contact') ?? '',
      designation: optionalText(object, 'designation') ?? '',
      profileimg: optionalText(object, 'profileimg') ?? '',
    });
  }
}
