import { attendanceActions } from './approvedevents/attendance';
import { photoActions } from './approvedevents/photos';
import { routeByAction } from './routing';
import type { Endpoint } from './types';

/** An approved event's desk: its photos and documents, and its attendees' check-in and out. */
export const approvedevents: Endpoint = {
  script: 'approvedevents',
  handle: routeByAction({ ...photoActions, ...attendanceActions }),
};
