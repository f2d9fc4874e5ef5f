import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { back, push } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useOnBack } from '../../Config/Navigation/useOnBack';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import { AttendeeListPageController } from '../../Controller/AttendeeListPageController/AttendeeListPageController';
import { QRScannerPageController } from '../../Controller/QRScannerPageController/QRScannerPageController';
import type { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import { AppText } from '../../Widget/AppText';
import { CheckOutPanel } from '../../Widget/CheckOutPanel';
import { pullToRefresh } from '../../Widget/pullToRefresh';
import { TabBarWidget } from '../../Widget/TabBarWidget/TabBarWidget';
import { DetailsTopBar } from '../EventDetails/DetailsTopBar';
import { TabBarShimmer } from '../MeetEventList/MeetEventShimmer';
import { AttendeeListShimmer } from './AttendeeListShimmer';
import { AttendeeRow, attendeeRowKind } from './AttendeeRow';

const NO_ROWS: AttendeeDetailModel[] = [];
const rowKey = (attendee: AttendeeDetailModel, index: number) => attendee.id ?? `row-${index}`;

/**
 * The attendees of an approved event in three tabs: remaining ones to check in by hand, checked-in
 * ones to check out after a confirmation that can record the gift, and checked-out ones.
 */
export const AttendeeListPage = observer(function AttendeeListPage({
  route,
}: ScreenProps<'AttendeeListPage'>) {
  const { tabIndex, eventId, isGiftAssign } = route.params;
  const list = useController(AttendeeListPageController);
  const scanner = useController(QRScannerPageController);
  useState(() => list.open({ tabIndex, eventId }));
  // Opened from the scanner, leaving by back lets it scan again.
  useOnBack(useCallback(() => scanner.resumeCamera(), [scanner]));

  useEffect(() => {
    // Opened from the scanner: its camera rests while the list is shown.
    scanner.pauseCamera();
    list.start();
  }, [list, scanner]);

  const checkIn = useCallback(
    (attendee: AttendeeDetailModel) =>
      push('ManualCheckInPage', {
        eventId: list.eventId,
        attendeeId: attendee.id ?? '',
        inviteeId: attendee.inviteeid ?? '',
        checkedType: '1',
      }),
    [list],
  );
  const checkOut = useCallback(
    (attendee: AttendeeDetailModel) => list.checkOut.open(list.eventId, attendee.id ?? ''),
    [list],
  );
  const renderItem: ListRenderItem<AttendeeDetailModel> = useCallback(
    ({ item }) => <AttendeeRow attendee={item} onCheckIn={checkIn} onCheckOut={checkOut} />,
    [checkIn, checkOut],
  );
  const selectTab = useCallback((index: number) => list.selectTab(index), [list]);
  const pull = useCallback(() => list.onRefresh(), [list]);

  const { isLoaded, tabList, attendeeList, checkOut: panel } = list;
  const loaded = list.attendeeListFuture.state === 'loaded';
  return (
    <View style={styles.page} testID="attendee-list-page">
      <DetailsTopBar title="Attendee List" onBack={back} testID="attendee-list" />
      {tabList.length > 0 && !isLoaded ? <TabBarShimmer /> : null}
      {tabList.length > 0 && isLoaded ? (
        <TabBarWidget tabs={tabList} selected={list.tabController ?? 0} onSelect={selectTab} />
      ) : null}
      <View style={styles.list}>
        {isLoaded ? (
          <FlashList
            testID="attendee-list"
            data={loaded ? attendeeList : NO_ROWS}
            renderItem={renderItem}
            keyExtractor={rowKey}
            getItemType={attendeeRowKind}
            contentContainerStyle={styles.content}
            ListEmptyComponent={loaded ? null : AttendeeListShimmer}
            alwaysBounceVertical
            refreshControl={pullToRefresh(pull)}
          />
        ) : null}
        {isLoaded && loaded && attendeeList.length === 0 ? (
          <View style={styles.empty} pointerEvents="none">
            <AppText style={mediumTextStyle(14, AppColors.GRAY_TEXT_COLOR)}>
              No Attendee Found
            </AppText>
          </View>
        ) : null}
      </View>
      {panel.isCheckOutDialogVisible ? (
        <CheckOutPanel
          withGift={isGiftAssign === '1'}
          giftGiven={panel.giftGiven === 1}
          onToggleGift={() => panel.toggleGift()}
          onNo={() => panel.cancel()}
          onYes={() => void panel.confirm()}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: w(10), paddingTop: w(10) },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
