import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useController } from '../../Config/Registry/ControllerRegistry';
import { ApprovedEventDetailsPageController } from '../../Controller/EventDetailsPageController/ApprovedEventDetailsPageController';

/**
 * A details page's controller and its opening: the page's arguments copied in when the page is
 * created, the first load after its first frame, and its own event loaded again when it comes
 * back into view after a details page of another event. `needsRecord`: the page counts as
 * loaded only when that load brought a record.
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
  useFocusEffect(
    useCallback(() => {
      if (!controller.holdsEvent(eventId)) controller.returnTo(eventId, statusColor, needsRecord);
    }, [controller, eventId, statusColor, needsRecord]),
  );
  return controller;
}
