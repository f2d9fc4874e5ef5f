import { useEffect, useState } from 'react';

import { useController } from '../../Config/Registry/ControllerRegistry';
import { ApprovedEventDetailsPageController } from '../../Controller/EventDetailsPageController/ApprovedEventDetailsPageController';

/**
 * A details page's controller and its opening: the page's arguments copied in when the page is
 * created, the first load after its first frame. `needsRecord`: the page counts as loaded only
 * when that load brought a record.
 */
export function useDetailsOpening(
  eventId: string,
  statusColor: string,
  needsRecord: boolean,
): ApprovedEventDetailsPageController {
  const controller = useController(ApprovedEventDetailsPageController);
  useState(() => controller.open(eventId, statusColor));
  useEffect(() => {
    void controller.start(needsRecord);
  }, [controller, needsRecord]);
  return controller;
}
