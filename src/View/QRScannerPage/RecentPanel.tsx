/*
 * Shows the controller's recent results as a sheet over the scanner and lets a result that got no
 * answer be checked again. The panel is a MobX observer that reads the list from the controller,
 * while its rows are plain components that get one entry each and redraw with the panel. Closing
 * and checking again both go back to the controller; the panel keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import CloseIcon from '../../../assets/icons/close.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { DoorEntry } from '../../Controller/Attendance/doorResults';
import type { QRScannerPageController } from '../../Controller/QRScannerPageController/QRScannerPageController';
import { AppText } from '../../Widget/AppText';
import { BarIconButton } from '../../Widget/BarIconButton';
import { RowActionButton } from './RowActionButton';

/**
 * entry.look is used as a key into the styles below, so each look an entry can have needs a text
 * style of that name, as recorded, refused and already do.
 */
function RecentRow({ entry, onCheckAgain }: { entry: DoorEntry; onCheckAgain: () => void }) {
  const { result } = entry;
  // The look cannot decide this, since a refusal and a missing answer share the red one, so the
  // kind of the result does. A missing answer without a step gets no button either.
  const canCheck = result.kind === 'noAnswer' && result.step !== undefined;
  return (
    <View style={styles.row} testID="recent-entry">
      <AppText style={styles.time}>{entry.time}</AppText>
      <View style={styles.texts}>
        <AppText style={styles.who}>{entry.who}</AppText>
        <AppText style={styles[entry.look]}>{entry.line}</AppText>
      </View>
      {canCheck ? (
        <RowActionButton
          label="Check again"
          who={entry.who}
          onPress={onCheckAgain}
          testID="recent-check-again"
        />
      ) : null}
    </View>
  );
}

/** This device's last results at this meet, newest first, over the camera. */
export const RecentPanel = observer(function RecentPanel({
  controller,
}: {
  controller: QRScannerPageController;
}) {
  // Read inside the observer so that MobX can redraw the open sheet when the list changes. The
  // order is the controller's; nothing is sorted here.
  const entries = controller.recent;
  // accessibilityViewIsModal makes VoiceOver ignore the sibling views under the sheet.
  return (
    <View style={styles.panel} testID="recent-panel" accessibilityViewIsModal>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={styles.heading}>
          Recent
        </AppText>
        <BarIconButton
          Icon={CloseIcon}
          label="Close"
          onPress={() => controller.hideRecent()}
          testID="recent-close"
        />
      </View>
      {entries.length === 0 ? (
        <AppText style={styles.empty}>No results yet on this device.</AppText>
      ) : (
        <ScrollView>
          {entries.map((entry) => (
            <RecentRow
              key={entry.id}
              entry={entry}
              onCheckAgain={() => controller.checkEntryAgain(entry)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * time has a fixed width so that the names line up from row to row, and texts takes the width that
 * is left, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.WHITE,
    bottom: 0,
    left: 0,
    paddingBottom: w(16),
    position: 'absolute',
    right: 0,
    top: w(40),
    borderTopLeftRadius: w(16),
    borderTopRightRadius: w(16),
  },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    paddingVertical: w(8),
  },
  heading: semiBoldTextStyle(16, AppColors.APP_FONT_COLOR),
  empty: { ...regularTextStyle(14, AppColors.PRIMARY_TEXT_COLOR), padding: w(16) },
  row: {
    alignItems: 'center',
    borderTopColor: AppColors.LIGHT_GREY,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    paddingHorizontal: w(16),
    paddingVertical: w(10),
  },
  time: { ...mediumTextStyle(13, AppColors.PRIMARY_TEXT_COLOR), width: w(46) },
  texts: { flex: 1 },
  who: semiBoldTextStyle(14, AppColors.APP_FONT_COLOR),
  recorded: regularTextStyle(13, AppColors.DOOR_GREEN),
  refused: regularTextStyle(13, AppColors.RED_BUTTON_COLOR),
  already: regularTextStyle(13, AppColors.YELLOW_TEXT_COLOR),
});
