import { push, replaceStack } from '../../Config/Navigation/navigation';

/**
 * What a statistic card opens, by its group and its place in the group (both from 1): the
 * first group's cards open the request list on their status, the second group's the meets.
 */
export function statisticCardAction(group: number, card: number): (() => void) | undefined {
  if (group === 1 && card >= 1 && card <= 3) {
    return () => replaceStack('MeetEventListPage', { tabIndex: card - 1 });
  }
  if (group === 2 && card >= 1 && card <= 2) {
    return () => push('UpcommingMeetPage', { tabIndex: card - 1 });
  }
  return undefined;
}
