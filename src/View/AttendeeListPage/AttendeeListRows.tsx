import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { ATTENDANCE_STATES } from '../../Controller/Attendance/attendanceStates';
import type { AttendeeListPageController } from '../../Controller/AttendeeListPageController/AttendeeListPageController';
import type { AttendeeSearchRow } from '../../Controller/AttendeeListPageController/attendeeMatching';
import { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import { FLASH_LIST_SETTINGS } from '../../Widget/flashListSettings';
import { pullToRefresh } from '../../Widget/pullToRefresh';
import { AttendeeListShimmer } from './AttendeeListShimmer';
import { AttendeeRow, attendeeRowKind, type AttendeePress } from './AttendeeRow';
import { NoAttendeeFound } from './NoAttendeeFound';

/** A row of the tab, or a search hit with the state it was found in. */
type ListItem = AttendeeDetailModel | AttendeeSearchRow;

const NO_ROWS: ListItem[] = [];
// The list keeps no row in place across new data: a shorter query brings better hits in above
// the row at the top, and they must show rather than be scrolled past.
const FROM_THE_TOP = { disabled: true };
const attendeeOf = (item: ListItem) => (item instanceof AttendeeDetailModel ? item : item.attendee);
/**
 * A row is keyed by its state and attendee, the same for a tab row and its hit, so that the
 * first keystroke moves the cells the tab drew rather than drawing them again.
 */
const keyIn = (state: string) => (item: ListItem, index: number) =>
  item instanceof AttendeeDetailModel
    ? `${state}/${item.id ?? `row-${index}`}`
    : `${item.state}/${item.attendee.id ?? `row-${index}`}`;
const stateName = (id: string) => ATTENDANCE_STATES.find((state) => state.id === id)?.name ?? '';
// A hit's state sits on its name's line: a hit has the lines of a tab row of its kind.
const itemKind = (item: ListItem) => attendeeRowKind(attendeeOf(item));

type AttendeeListRowsProps = {
  list: AttendeeListPageController;
  onCheckIn: AttendeePress;
  onCheckOut: AttendeePress;
};

/**
 * The rows of the tab shown or, while something is typed into the search, the hits of every
 * state. One list draws both, so a keystroke only hands its cells other rows.
 */
export const AttendeeListRows = observer(function AttendeeListRows({
  list,
  onCheckIn,
  onCheckOut,
}: AttendeeListRowsProps) {
  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({ item }) =>
      item instanceof AttendeeDetailModel ? (
        <AttendeeRow attendee={item} onCheckIn={onCheckIn} onCheckOut={onCheckOut} />
      ) : (
        <AttendeeRow
          attendee={item.attendee}
          stateLabel={item.state}
          onCheckIn={onCheckIn}
          onCheckOut={onCheckOut}
        />
      ),
    [onCheckIn, onCheckOut],
  );
  const pull = useCallback(() => list.onRefresh(), [list]);
  const tabState = stateName(list.checkedType);
  const itemKey = useMemo(() => keyIn(tabState), [tabState]);
  const { search } = list;
  const { showsHits } = search;
  const shown = showsHits ? search.hits : list.attendeeList;
  // The tab waits on its own list; the hits on every state's.
  const waiting = showsHits ? search.isLoading : list.attendeeListFuture.state !== 'loaded';
  const rows = waiting && !showsHits ? NO_ROWS : shown;
  return (
    <>
      <FlashList
        {...FLASH_LIST_SETTINGS}
        testID={showsHits ? 'attendee-search-hits' : 'attendee-list'}
        data={rows}
        renderItem={renderItem}
        keyExtractor={itemKey}
        getItemType={itemKind}
        contentContainerStyle={styles.content}
        ListEmptyComponent={waiting ? AttendeeListShimmer : null}
        keyboardShouldPersistTaps="handled"
        maintainVisibleContentPosition={FROM_THE_TOP}
        alwaysBounceVertical
        refreshControl={pullToRefresh(pull)}
      />
      {!waiting && rows.length === 0 ? <NoAttendeeFound /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: w(10), paddingTop: w(10) },
});
