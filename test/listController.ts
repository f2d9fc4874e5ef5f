import type { EventListController } from '../src/Controller/EventListController/EventListController';
import { settled } from './slotLoads';

export const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** The fields of a page-1 row request, in the order sent. */
export const listRequest = (fltstatusid: string, filter = '') => [
  ['action', 'listeventmaster'],
  ['nextpage', '1'],
  ['fltstatusid', fltstatusid],
  ['filter', filter],
];

/** A list page's start: its argument, the tabs, then page 1 of the rows after a frame. */
export async function startedList<T extends EventListController>(
  controller: T,
  tabIndex: number,
): Promise<T> {
  controller.open(tabIndex);
  await controller.start();
  await nextFrame();
  await settled(controller.eventList);
  return controller;
}
