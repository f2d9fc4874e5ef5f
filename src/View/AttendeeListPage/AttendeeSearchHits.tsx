/*
 * Lists the search's hits as attendee cards, each labelled with the state it was found in. The
 * search object owns the hits and the loading flag; this observer only reads them and passes
 * presses on to the callbacks it was given.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import type { AttendeeListSearch } from '../../Controller/AttendeeListPageController/AttendeeListSearch';
import type { AttendeeSearchRow } from '../../Controller/AttendeeListPageController/attendeeSearch';
import { AttendeeListShimmer } from './AttendeeListShimmer';
import { AttendeeRow, attendeeRowKind, type AttendeePress } from './AttendeeRow';
import { NoAttendeeFound } from './NoAttendeeFound';

/**
 * The state prefix keeps one id found in two states apart, as in "Checked-In/E1" and
 * "Checked-Out/E1". Without an id the position stands in, as in "Remaining/row-3".
 */
const hitKey = (hit: AttendeeSearchRow, index: number) =>
  `${hit.state}/${hit.attendee.id ?? `row-${index}`}`;
/**
 * Cells are recycled among hits of the same kind, so a card is reused for one with a similar
 * layout.
 */
const hitKind = (hit: AttendeeSearchRow) => attendeeRowKind(hit.attendee);

type AttendeeSearchHitsProps = {
  search: AttendeeListSearch;
  onCheckIn: AttendeePress;
  onCheckOut: AttendeePress;
};

/**
 * The attendees of every state matching the search, each with its state beside the name and
 * its own buttons; placeholders while nothing matches yet and a list is still on its way.
 */
export const AttendeeSearchHits = observer(function AttendeeSearchHits({
  search,
  onCheckIn,
  onCheckOut,
}: AttendeeSearchHitsProps) {
  const renderItem: ListRenderItem<AttendeeSearchRow> = useCallback(
    ({ item }) => (
      <AttendeeRow
        attendee={item.attendee}
        stateLabel={item.state}
        onCheckIn={onCheckIn}
        onCheckOut={onCheckOut}
      />
    ),
    [onCheckIn, onCheckOut],
  );
  const { hits, isLoading } = search;
  // Hits show even while a list is still loading. Without hits, isLoading chooses between shimmer
  // and "No Attendee Found".
  return (
    <>
      <FlashList
        testID="attendee-search-hits"
        data={hits}
        renderItem={renderItem}
        keyExtractor={hitKey}
        getItemType={hitKind}
        contentContainerStyle={styles.content}
        ListEmptyComponent={isLoading ? AttendeeListShimmer : null}
        keyboardShouldPersistTaps="handled"
      />
      {hits.length === 0 && !isLoading ? <NoAttendeeFound /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: w(10), paddingTop: w(10) },
});
