import { nothingToRead } from '../../Modal/JsonReader';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { BackendAction } from './BackendAction';

/** Approves a meet request; the approving user travels as a header of its own. */
export function insertapproveevent(inputs: {
  id: string;
  actionbyid: string;
  activeUserid: string;
}): BackendAction<void> {
  return {
    endpoint: 'eventrequest',
    headerType: ApiHeaderType.EVENT_MASTER,
    form: { action: 'insertapproveevent', id: inputs.id, actionbyid: inputs.actionbyid },
    read: nothingToRead,
    extraHeaders: { activeUserid: inputs.activeUserid },
  };
}

/** Rejects a meet request with its reason. */
export function insertrejectevent(inputs: {
  id: string;
  reject_description: string;
  actionbyid: string;
}): BackendAction<void> {
  return {
    endpoint: 'eventrequest',
    headerType: ApiHeaderType.EVENT_MASTER,
    form: {
      action: 'insertrejectevent',
      id: inputs.id,
      reject_description: inputs.reject_description,
      actionbyid: inputs.actionbyid,
    },
    read: nothingToRead,
  };
}
