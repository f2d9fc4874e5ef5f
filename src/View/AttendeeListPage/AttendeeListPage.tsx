import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CloseIcon from '../../../assets/icons/close.svg';
import SearchingIcon from '../../../assets/icons/searching.svg';
import { back, push } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useOnBack } from '../../Config/Navigation/useOnBack';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { AttendeeListPageController } from '../../Controller/AttendeeListPageController/AttendeeListPageController';
import { scannerCamera } from '../../Controller/QRScannerPageController/scannerCamera';
import type { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import { BarIconButton } from '../../Widget/BarIconButton';
import { DetailsTopBar } from '../../Widget/DetailsTopBar';
import { TabBarShimmer } from '../../Widget/MeetEventShimmer';
import { TabBarWidget } from '../../Widget/TabBarWidget/TabBarWidget';
import { CheckOutConfirmation } from '../CheckOutConfirmation';
import { AttendeeListRows } from './AttendeeListRows';
import { AttendeeSearchBar } from './AttendeeSearchBar';

/**
 * The attendees of an approved event in three tabs: remaining ones to check in by hand, checked-in
 * ones to check out after a confirmation that can record the gift, and checked-out ones. The
 * search in the app bar finds attendees of every state by name, company or number.
 */
export const AttendeeListPage = observer(function AttendeeListPage({
  route,
}: ScreenProps<'AttendeeListPage'>) {
  const { tabIndex, eventId, isGiftAssign } = route.params;
  const list = useController(AttendeeListPageController);
  useState(() => list.open({ tabIndex, eventId }));
  // Opened from the scanner, leaving by back lets it scan again.
  useOnBack(useCallback(() => scannerCamera.resume(), []));

  useEffect(() => {
    // Opened from the scanner: its camera rests while the list is shown.
    scannerCamera.pause();
    list.start();
  }, [list]);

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
  const selectTab = useCallback((index: number) => list.selectTab(index), [list]);

  const { isLoaded, tabList, search } = list;
  return (
    <View style={styles.page} testID="attendee-list-page">
      <DetailsTopBar
        title="Attendee List"
        onBack={back}
        testID="attendee-list"
        action={
          search.isOpen ? (
            <BarIconButton
              Icon={CloseIcon}
              label="Close"
              onPress={() => search.close()}
              testID="attendee-search-close"
            />
          ) : (
            <BarIconButton
              Icon={SearchingIcon}
              label="Search"
              onPress={() => search.open()}
              testID="attendee-search-open"
            />
          )
        }
      />
      {search.isOpen ? <AttendeeSearchBar search={search} /> : null}
      {tabList.length > 0 && !isLoaded ? <TabBarShimmer /> : null}
      {tabList.length > 0 && isLoaded ? (
        <TabBarWidget
          tabs={tabList}
          // The hits come from every state: no tab is theirs.
          selected={search.showsHits ? -1 : (list.tabController ?? 0)}
          onSelect={selectTab}
        />
      ) : null}
      <View style={styles.list}>
        {isLoaded ? (
          <AttendeeListRows list={list} onCheckIn={checkIn} onCheckOut={checkOut} />
        ) : null}
      </View>
      <CheckOutConfirmation workflow={list.checkOut} withGift={isGiftAssign === '1'} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  list: { flex: 1 },
});
