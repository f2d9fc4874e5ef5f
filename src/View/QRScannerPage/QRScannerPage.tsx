/*
 * Turns codes read by the camera or typed by a desk scanner into check-ins and check-outs. Both
 * sources call the same onScanned, which passes the text to the controller; the promise it gets
 * back says whether to open the check-in page, go back or stay. One scanning flag, worked out on
 * each render from the decoder, focus, pause and open panels, switches both sources on and off
 * together. The page owns one ScannerControl and reads only while the controller holds that very
 * object, so it must be handed over before a code counts and is given up on unmount.
 */
import { useIsFocused } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import { NotificationFeedbackType, notificationAsync } from 'expo-haptics';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import TorchIcon from '../../../assets/icons/torch.svg';
import TorchOnIcon from '../../../assets/icons/torch_on.svg';
import { reportError } from '../../Config/errorReport';
import { w } from '../../Config/Helper/SizeConfig';
import { back, push } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { prepareCodeReader, useCodeReader } from '../../Config/Platform/codeReader';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import {
  QRScannerPageController,
  type Scanned,
} from '../../Controller/QRScannerPageController/QRScannerPageController';
import { ScannerControl } from '../../Controller/QRScannerPageController/ScannerControl';
import { AppText } from '../../Widget/AppText';
import { BarIconButton } from '../../Widget/BarIconButton';
import { DetailsTopBar } from '../../Widget/DetailsTopBar';
import { overlayStore } from '../../Widget/Overlay/overlayStore';
import { CheckOutConfirmation } from '../CheckOutConfirmation';
import { DoorStrip } from './DoorStrip';
import { PartyPanel } from './PartyPanel';
import { RecentPanel } from './RecentPanel';
import { ResultCard } from './ResultCard';
import { RecentButton, ScanNextSwitch } from './ScannerBarControls';
import { ScannerFrame } from './ScannerFrame';
import { TypedScanner, typedScannerWorks } from './TypedScanner';
import { useAwakeWhileShown } from './useAwakeWhileShown';
import { useCameraAccess } from './useCameraAccess';
import { useScannerTorch } from './useScannerTorch';

/**
 * Checks attendees in or out by the QR code they carry: the back camera under a frame, the
 * event's title, the link to the attendee list, and in check-out mode the confirmation.
 */
export const QRScannerPage = observer(function QRScannerPage({
  route,
}: ScreenProps<'QRScannerPage'>) {
  const { eventId, inviteeId, checkedType, isGiftAssign } = route.params;
  const controller = useController(QRScannerPageController);
  // The initializer of useState serves to run open in the first render, before the markup below
  // reads the controller's fields; an effect would run only after that render. The state itself is
  // thrown away, and a later change of route.params does not call open again.
  useState(() => controller.open(route.params));
  const camera = useRef<CameraView>(null);
  // The camera is not mounted yet when the control is made, so the control gets a function that
  // looks up the ref when needed, not the ref's value at this moment. Kept in state, the control
  // stays the same object across renders, which the === tests against controller.scannerController
  // depend on.
  const [control] = useState(() => new ScannerControl(() => camera.current));
  // Without a picture the scanner still takes the codes a desk scanner types.
  const cameraAccess = useCameraAccess(
    useCallback(() => controller.onScannerCreated(control), [controller, control]),
  );
  // Stays false if the decoder fails to load: the error is reported and scanning remains off, for
  // the camera and for typed codes alike.
  const [decoderReady, setDecoderReady] = useState(false);
  // A page pushed over this one, such as the check-in page, can leave it mounted below, so focus
  // and not mounting decides whether codes are read.
  const focused = useIsFocused();
  useAwakeWhileShown('QRScannerPage');
  // Both conditions must hold: camera access, and this page's control being the one the controller
  // holds.
  const torch = useScannerTorch(cameraAccess.granted && controller.scannerController === control);

  useEffect(() => {
    prepareCodeReader().then(() => setDecoderReady(true), reportError);
  }, []);

  // The effect does nothing on mount and only returns its cleanup. Passing the control tells the
  // controller which scanner went. Both dependencies must keep their identity, or the cleanup
  // would run while the page is still in use.
  useEffect(() => () => controller.onScannerRemoved(control), [controller, control]);

  // Where a read code leads: the check-in page verifies the attendee (and returns here when
  // "Scan next" sent them); a code refused for a check-out leaves the scanner.
  const goOn = useCallback(
    (scanned: Scanned) => {
      // Only two kinds navigate; any other result leaves the scanner on screen.
      if (scanned.kind === 'needsVerification') {
        // Without "Scan next" the spread adds nothing, so afterCheckIn is absent from the params.
        // The const assertion keeps the literal type 'scanner', which would otherwise widen to
        // string.
        const returns = scanned.byScanNext ? { afterCheckIn: 'scanner' as const } : {};
        push('ManualCheckInPage', {
          eventId,
          attendeeId: scanned.code,
          inviteeId,
          checkedType,
          ...returns,
        });
      } else if (scanned.kind === 'codeRefused') back();
    },
    [eventId, inviteeId, checkedType],
  );
  // This callback has to keep its identity between renders: the web TypedScanner lists it as an
  // effect dependency, so a new function would start a new KeyBurst and lose a code that is half
  // typed. handleScan answers at once with undefined or a promise, which lets the vibration start
  // before the result is known.
  const onScanned = useCallback(
    (text: string) => {
      // A code of the same frame, or read while the pause is under way, is not handled again.
      const scanned = control.isPaused ? undefined : controller.handleScan(text);
      // Covers both the pause and a code the controller declined: neither vibrates nor navigates.
      if (scanned === undefined) return;
      // A short vibration tells the desk at once that the scan took.
      notificationAsync(NotificationFeedbackType.Success).catch(reportError);
      // The vibration is not awaited, so it cannot hold up the result. If the scan rejects,
      // reportError runs in place of goOn.
      scanned.then(goOn, reportError);
    },
    [control, controller, goOn],
  );
  // One of a party who needs a verification: the check-in page, which returns here.
  const verifyMember = useCallback(
    (code: string) =>
      push('ManualCheckInPage', {
        eventId,
        attendeeId: code,
        inviteeId,
        checkedType: '1',
        afterCheckIn: 'scanner',
      }),
    [eventId, inviteeId],
  );
  // "Manually Check-In" opens the remaining attendees, "Manually Check-Out" the checked-in ones.
  const openManualList = useCallback(
    () =>
      push('AttendeeListPage', { tabIndex: checkedType === '2' ? 1 : 0, eventId, isGiftAssign }),
    [checkedType, eventId, isGiftAssign],
  );
  // No reading before the decoder is ready, nor while paused or covered by another page.
  const scanning =
    decoderReady &&
    focused &&
    !control.isPaused &&
    controller.scannerController === control &&
    !controller.isRecentVisible &&
    !controller.party.isOpen &&
    !overlayStore.layers.some((layer) => layer.kind === 'dialog');
  // These props are spread last onto CameraView, so they win over the ones written before them;
  // the tests take a defined onBarcodeScanned as the sign that the camera is reading. Opening
  // Recent, the party sheet or a dialog turns scanning off but leaves the CameraView mounted, so
  // the picture stays.
  const reading = useCodeReader(scanning, onScanned);

  // Later children are drawn over earlier ones, so their order matters: the camera comes first,
  // the Recent and party panels last. When isScannerVisible is false only the bar remains, and
  // with it the way back. CameraView needs granted access, whereas TypedScanner is rendered
  // without it.
  return (
    <View style={styles.page} testID="qr-scanner-page">
      <DetailsTopBar
        title={checkedType === '2' ? 'Check-Out' : 'Check-In'}
        onBack={back}
        testID="scanner"
        action={
          <>
            <ScanNextSwitch on={controller.scanNext} onToggle={() => controller.toggleScanNext()} />
            {torch.available ? (
              <BarIconButton
                Icon={torch.on ? TorchOnIcon : TorchIcon}
                label="Torch"
                checked={torch.on}
                onPress={torch.toggle}
                testID="scanner-torch"
              />
            ) : null}
            {controller.scanNext ? <RecentButton onPress={() => controller.showRecent()} /> : null}
          </>
        }
      />
      {controller.isScannerVisible ? (
        <View style={styles.body}>
          {cameraAccess.granted ? (
            <CameraView
              ref={camera}
              style={StyleSheet.absoluteFill}
              facing="back"
              enableTorch={torch.enableTorch}
              onCameraReady={() => controller.onScannerCreated(control)}
              onMountError={cameraAccess.failed}
              {...reading}
            />
          ) : null}
          <TypedScanner active={scanning} onCode={onScanned} />
          <ScannerFrame />
          <View style={styles.top} pointerEvents="none">
            <AppText testID="scanner-event-name" style={styles.eventName} numberOfLines={2}>
              {controller.eventName}
            </AppText>
            <AppText style={styles.scan}>Scan QR Code</AppText>
            <AppText style={styles.align}>Align QR code within frame to scan</AppText>
            {cameraAccess.off && typedScannerWorks ? (
              <AppText testID="camera-off" style={styles.cameraOff}>
                Camera off: a scanner that types can still be used
              </AppText>
            ) : null}
          </View>
          <Pressable
            testID="scanner-manual"
            accessibilityRole="link"
            onPress={openManualList}
            style={styles.manual}
          >
            <AppText style={styles.manualText}>
              {checkedType === '2' ? 'Manually Check-Out' : 'Manually Check-In'}
            </AppText>
          </Pressable>
          {cameraAccess.noPermission ? (
            <View style={styles.snack} testID="no-permission">
              <AppText style={styles.snackText}>no Permission</AppText>
            </View>
          ) : null}
          {controller.scanNext ? <DoorStrip controller={controller} eventId={eventId} /> : null}
          {controller.scanNext ? <ResultCard controller={controller} /> : null}
          <CheckOutConfirmation workflow={controller.checkOut} withGift={isGiftAssign === '1'} />
          {controller.isRecentVisible ? <RecentPanel controller={controller} /> : null}
          {controller.party.isOpen ? (
            <PartyPanel party={controller.party} onVerify={verifyMember} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * top, manual and snack are absolute, so they take no part in the centring that body does, and the
 * frame does not move when the camera-off text or the permission notice appears.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.BLACK, flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  top: {
    alignItems: 'center',
    left: 0,
    paddingHorizontal: w(20),
    position: 'absolute',
    right: 0,
    top: w(24),
  },
  eventName: { ...semiBoldTextStyle(18, AppColors.WHITE), textAlign: 'center' },
  scan: { ...mediumTextStyle(15, AppColors.WHITE), marginTop: w(10) },
  align: { ...regularTextStyle(12, AppColors.WHITE), marginTop: w(4) },
  cameraOff: { ...mediumTextStyle(13, AppColors.WHITE), marginTop: w(12), textAlign: 'center' },
  manual: { alignSelf: 'center', bottom: w(40), padding: w(8), position: 'absolute' },
  manualText: { ...semiBoldTextStyle(15, AppColors.WHITE), textDecorationLine: 'underline' },
  snack: {
    backgroundColor: AppColors.EVENT_CARD_BACKGROUND_COLOR,
    bottom: 0,
    left: 0,
    padding: w(14),
    position: 'absolute',
    right: 0,
  },
  snackText: regularTextStyle(14, AppColors.WHITE),
});
