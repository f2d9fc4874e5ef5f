import { approvedevents } from './approvedevents';
import { dashboard } from './dashboard';
import { device } from './device';
import { eventcalendar } from './eventcalendar';
import { eventmaster } from './eventmaster';
import { eventrequest } from './eventrequest';
import { login } from './login';
import { logout } from './logout';
import { myprofile } from './myprofile';
import { notification } from './notification';
import { officelogin } from './officelogin';
import type { Endpoint } from './types';
import { usersession } from './usersession';

/** Every endpoint script the service answers; a new script is one module and one line here. */
export const endpoints: readonly Endpoint[] = [
  usersession,
  login,
  officelogin,
  device,
  dashboard,
  eventcalendar,
  eventmaster,
  eventrequest,
  approvedevents,
  notification,
  myprofile,
  logout,
];
