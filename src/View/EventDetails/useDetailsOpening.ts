import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useController } from '../../Config/Registry/ControllerRegistry';
import { ApprovedEventDetailsPageController } from '../../Controller/EventDetailsPageController/ApprovedEventDetailsPageController';

/**
 * A details page's controller and its opening: the page's arguments copied in when the page is
 * created, the first load after its first frame, and its own event loaded again when it comes
 * back into view after a details page of another event. A page given its arguments anew (a
 * check-in going back to it) opens again, before it is drawn, so its counters are this
 * moment's. `needsRecord`: the page counts as loaded only when that load brought a record.
 */
export function useDetailsOpening(
  params: { eventId: string; statusColor: string },
  needsRecord: boolean,
): ApprovedEventDetailsPageController {
  const { eventId, statusColor } = params;
  const controller = useController(ApprovedEventDetailsPageController);
  useState(() => controller.open(eventId, statusColor));
  const openedWith = useRef(params);
  useLayoutEffect(() => {
    if (openedWith.current !== params) controller.open(eventId, statusColor);
    openedWith.current = params;
  }, [controller, params, eventId, statusColor]);
  useEffect(() => {
    void controller.start(needsRecord);
  }, [controller, params, needsRecord]);
  useFocusEffect(
    useCallback(() => {
      if (!controller.holdsEvent(eventId)) controller.returnTo(eventId, statusColor, needsRecord);
    }, [controller, eventId, statusColor, needsRecord]),
  );
  return controller;
}
