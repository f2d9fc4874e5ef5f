/*
 * Restricts endpoint names to a fixed union and builds their URLs: `login` becomes
 * `/api/v1.0/login.php` after the configured base.
 */
import { Settings } from '../Settings';

export type EndpointName =
  | 'usersession'
  | 'login'
  | 'officelogin'
  | 'device'
  | 'dashboard'
  | 'eventcalendar'
  | 'eventmaster'
  | 'eventrequest'
  | 'approvedevents'
  | 'notification'
  | 'myprofile'
  | 'logout';

export function endpointUrl(name: EndpointName): string {
  return `${Settings.apiBaseUrl}/api/v1.0/${name}.php`;
}
