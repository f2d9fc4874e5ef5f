/*
 * Draws the tabs and the list under a page's top bar from one `EventListController`. Two loading
 * stages decide what shows: first the tab placeholder, then the real tabs with row placeholders,
 * then the rows or the empty message. The list itself stays mounted through all of them, so its
 * scroll ref and pull-to-refresh remain attached. Tab taps and pulls go back to the controller,
 * whose changes redraw this observer.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import type { EventListController } from '../../Controller/EventListController/EventListController';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { AppText } from '../../Widget/AppText';
import { FLASH_LIST_SETTINGS } from '../../Widget/flashListSettings';
import { MeetEventShimmer, TabBarShimmer } from '../../Widget/MeetEventShimmer';
import { pullToRefresh } from '../../Widget/pullToRefresh';
import { TabBarWidget } from '../../Widget/TabBarWidget/TabBarWidget';
import { child_MeetEventList, rowKind, type RowPress } from './child_MeetEventList';

/**
 * One shared array, so that renders during loading hand the list the same `data` instead of a new
 * empty array each time.
 */
const NO_ROWS: EventListModal[] = [];
// A tab's rows replace the last tab's whole: no row is kept in place across them.
const NO_ANCHOR = { disabled: true };

/**
 * A row without an id is keyed by its place: at index 2 it becomes "row-2". Such a key belongs to
 * the position, not to the event.
 */
function rowKey(event: EventListModal, index: number): string {
  return event.id ?? `row-${index}`;
}

type MeetEventListBodyProps = {
  controller: EventListController;
  onRowPress?: RowPress;
  /** Draws the rows in place of the plain row (requests being chosen); `chosen` changes it. */
  renderRow?: (event: EventListModal) => ReactElement;
  /**
   * Passed on as the list's `extraData`: ticking a box needn't change the array of rows, so the
   * list learns from this value that it must redraw them.
   */
  chosen?: unknown;
};

/**
 * The tabs above the pull-to-refresh list: placeholders while the rows load, then the rows or
 * "No Event found". Nothing shows before the tabs are loaded but their placeholder.
 */
export const MeetEventListBody = observer(function MeetEventListBody({
  controller,
  onRowPress,
  renderRow,
  chosen,
}: MeetEventListBodyProps) {
  const { isTabsLoaded, tabController, eventList } = controller;
  const tabs = controller.statusList.value;
  // Both stages are required; any other state of the list draws the row placeholders once the tabs
  // are there.
  const loaded = isTabsLoaded && eventList.state === 'loaded';
  const rows = loaded ? eventList.value : NO_ROWS;

  // `renderRow` takes precedence over the plain row, and `onRowPress` then goes unused.
  const renderItem: ListRenderItem<EventListModal> = useCallback(
    ({ item }) => (renderRow ? renderRow(item) : child_MeetEventList(item, onRowPress)),
    [onRowPress, renderRow],
  );
  const selectTab = useCallback((index: number) => controller.selectTab(index), [controller]);
  const pull = useCallback(() => controller.pullToRefresh(), [controller]);

  // The empty message lies over the list rather than in it and takes no touches, so a pull on an
  // empty page still reaches the list. The first tab is marked while `tabController` has no value.
  return (
    <View style={styles.body}>
      {!isTabsLoaded ? <TabBarShimmer /> : null}
      {isTabsLoaded && tabs.length > 0 ? (
        <TabBarWidget tabs={tabs} selected={tabController ?? 0} onSelect={selectTab} />
      ) : null}
      <View style={styles.list}>
        <FlashList
          {...FLASH_LIST_SETTINGS}
          ref={controller.listScrollController}
          testID="meet-event-list"
          // Reachable from the keyboard even when its rows take no taps.
          focusable
          data={rows}
          renderItem={renderItem}
          extraData={chosen}
          keyExtractor={rowKey}
          getItemType={rowKind}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          ListEmptyComponent={isTabsLoaded && !loaded ? MeetEventShimmer : null}
          maintainVisibleContentPosition={NO_ANCHOR}
          refreshControl={pullToRefresh(pull)}
        />
        {loaded && rows.length === 0 ? (
          <View style={styles.empty} pointerEvents="none">
            <AppText style={mediumTextStyle(14, AppColors.GRAY_TEXT_COLOR)}>No Event found</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: w(10), paddingTop: w(10) },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
