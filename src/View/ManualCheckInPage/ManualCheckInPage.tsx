import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { back, popTo } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useOnBack } from '../../Config/Navigation/useOnBack';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../../Config/Utils/styles';
import { ManualCheckInPageController } from '../../Controller/ManualCheckInPageController/ManualCheckInPageController';
import { scannerCamera } from '../../Controller/QRScannerPageController/scannerCamera';
import { ChoiceDialog } from '../../Widget/AlertDialog';
import { AppText } from '../../Widget/AppText';
import { DetailsTopBar } from '../../Widget/DetailsTopBar';
import { AttendeeCard } from './AttendeeCard';
import { VerificationArea } from './VerificationArea';

const READ_NO_ANSWER = 'No answer from the meet service.';

/**
 * After a check-in, or a refused read for one: the approved details of the event in place of
 * this page. The details page the check-in was started from is shown again (the list or the
 * scanner between go), given its arguments anew, so it loads its counters afresh; without one,
 * a new one opens.
 */
function showEventDetails(eventId: string): void {
  popTo('ApprovedEventDetailsPage', { eventId, statusColor: 'success', fromPage: '0' });
}

/**
 * Checks one attendee in: who it is, the verification the backend asks for, and "Verify". Only
 * the app bar shows until the attendee has been read.
 */
export const ManualCheckInPage = observer(function ManualCheckInPage({
  route,
}: ScreenProps<'ManualCheckInPage'>) {
  const { eventId, afterCheckIn } = route.params;
  const controller = useController(ManualCheckInPageController);
  useState(() => controller.open(route.params));
  // Opened after a scan, leaving by back lets the scanner scan again.
  useOnBack(useCallback(() => scannerCamera.resume(), []));
  // A recorded check-in leads to the event's details, or back to the scanner's camera (and the
  // result's card) when its "Scan next" opened the page.
  const checkedIn = useCallback(
    () => (afterCheckIn === 'scanner' ? back() : showEventDetails(eventId)),
    [afterCheckIn, eventId],
  );

  useEffect(() => {
    let shown = true;
    const read = (): void =>
      void controller.start().then((found) => {
        if (!shown) return;
        if (found === 'codeRefused') showEventDetails(eventId);
        // At the door a read that ends in an empty page looks like a broken app: it is said.
        else if (found === 'noAnswer')
          ChoiceDialog('No answer', READ_NO_ANSWER, [
            { label: 'Close', onPress: back },
            { label: 'Try again', onPress: read },
          ]);
      });
    read();
    return () => {
      shown = false;
    };
  }, [controller, eventId]);
  // A check-in without an answer that "Check again" finds recorded goes on as an answered one.
  useEffect(() => when(() => controller.foundCheckedIn, checkedIn), [controller, checkedIn]);
  const verify = useCallback(async () => {
    if ((await controller.verify()) === 'recorded') checkedIn();
  }, [controller, checkedIn]);

  return (
    <View style={styles.page} testID="manual-check-in-page">
      <DetailsTopBar title="Check In" onBack={back} testID="check-in" />
      {controller.isLoaded ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AttendeeCard controller={controller} />
          <VerificationArea controller={controller} />
          <Pressable
            testID="verify-button"
            accessibilityRole="button"
            onPress={() => void verify()}
            style={styles.verify}
          >
            <AppText style={styles.verifyText}>Verify</AppText>
          </Pressable>
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  content: { paddingBottom: w(30) },
  verify: {
    alignItems: 'center',
    backgroundColor: AppColors.RED_BUTTON_COLOR,
    borderRadius: w(8),
    height: w(46),
    justifyContent: 'center',
    marginHorizontal: w(15),
    marginTop: w(30),
  },
  verifyText: semiBoldTextStyle(15, AppColors.WHITE),
});
