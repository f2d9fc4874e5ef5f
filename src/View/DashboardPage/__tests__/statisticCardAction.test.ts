/*
 * Checks the table from card positions to navigation calls, including positions that open nothing.
 * The navigation module is imported as a namespace so that spyOn can replace its functions, and no
 * real navigator is needed.
 */
import * as navigation from '../../../Config/Navigation/navigation';
import { statisticCardAction } from '../statisticCardAction';

afterEach(() => jest.restoreAllMocks());

describe('statistic card taps', () => {
  it.each([
    [1, 1, 'replaceStack', 'MeetEventListPage', 0],
    [1, 2, 'replaceStack', 'MeetEventListPage', 1],
    [1, 3, 'replaceStack', 'MeetEventListPage', 2],
    [2, 1, 'push', 'UpcommingMeetPage', 0],
    [2, 2, 'push', 'UpcommingMeetPage', 1],
  ] as const)('group %i card %i: %s %s on tab %i', (group, card, how, page, tabIndex) => {
    const replaceStack = jest.spyOn(navigation, 'replaceStack').mockImplementation(() => {});
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    // Were no action returned, the optional call would do nothing and the expectation on the used
    // spy would fail.
    statisticCardAction(group, card)?.();
    const used = how === 'push' ? push : replaceStack;
    const unused = how === 'push' ? replaceStack : push;
    expect(used).toHaveBeenCalledWith(page, { tabIndex });
    expect(unused).not.toHaveBeenCalled();
  });

  // Covers the first place past the end of groups 1 and 2, and a third group, whose cards have no
  // action.
  it.each([
    [1, 4],
    [2, 3],
    [3, 1],
    [3, 2],
  ])('group %i card %i does nothing', (group, card) => {
    expect(statisticCardAction(group, card)).toBeUndefined();
  });
});
