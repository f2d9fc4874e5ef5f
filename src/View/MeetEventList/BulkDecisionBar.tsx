/*
 * Draws the page's bottom bar while requests are being chosen, in one of two forms picked by
 * `selection.bulk.progressLine`. Without a progress line it offers both decisions with the number
 * chosen; with one it shows that line and a stop button. It keeps no state of its own: as an
 * observer it redraws when the selection or the run changes. Approving goes through the page's
 * `onApprove`, while rejecting opens the reason panel through the same selection.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { RequestSelection } from '../../Controller/MeetRequestPageController/RequestSelection';
import { AppText } from '../../Widget/AppText';
import { DecisionButton } from '../../Widget/DecisionButton';

type BulkDecisionBarProps = {
  selection: RequestSelection;
  /**
   * The page's handler, which asks for confirmation first; the bar itself sends no approval.
   */
  onApprove: () => void;
};

/**
 * The bar at the bottom while requests are chosen: "Reject N" and "Approve N"; while the
 * decisions are sent, how far they are, and "Stop".
 */
export const BulkDecisionBar = observer(function BulkDecisionBar({
  selection,
  onApprove,
}: BulkDecisionBarProps) {
  const { bottom } = useSafeAreaInsets();
  // Drives both labels and the disabled state: with 0 chosen both buttons are off, with 3 they
  // read "Reject 3" and "Approve 3".
  const count = selection.chosen.size;
  // Undefined is the sign that no run is going on; any string, even an empty one, switches to the
  // form with "Stop".
  const running = selection.bulk.progressLine;
  // The device's bottom inset is added to the usual `w(12)` padding, so the buttons stay clear of
  // the system's gesture area.
  return (
    <View style={[styles.bar, { paddingBottom: w(12) + bottom }]} testID="bulk-decision-bar">
      {running === undefined ? (
        <>
          <DecisionButton
            label={`Reject ${count}`}
            testID="bulk-reject"
            filled={false}
            disabled={count === 0}
            onPress={() => selection.openReason()}
          />
          <View style={styles.gap} />
          <DecisionButton
            label={`Approve ${count}`}
            testID="bulk-approve"
            filled
            disabled={count === 0}
            onPress={onApprove}
          />
        </>
      ) : (
        <>
          <View style={styles.progress} aria-live="polite" accessibilityLiveRegion="polite">
            <AppText testID="bulk-progress" style={styles.progressText}>
              {running}
            </AppText>
          </View>
          <Pressable
            testID="bulk-stop"
            accessibilityRole="button"
            onPress={() => selection.bulk.stop()}
            style={styles.stop}
          >
            <AppText style={styles.stopText}>Stop</AppText>
          </Pressable>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    flexDirection: 'row',
    paddingHorizontal: w(15),
    paddingTop: w(12),
  },
  gap: { width: w(12) },
  progress: { flex: 1 },
  progressText: mediumTextStyle(15, AppColors.APP_FONT_COLOR),
  stop: {
    alignItems: 'center',
    borderColor: AppColors.RED_COLOR,
    borderRadius: w(8),
    borderWidth: 1.5,
    height: w(46),
    justifyContent: 'center',
    paddingHorizontal: w(24),
  },
  stopText: semiBoldTextStyle(14, AppColors.RED_COLOR),
});
