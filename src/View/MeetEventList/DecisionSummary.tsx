import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import {
  notDecidedBecause,
  type BulkDecision,
} from '../../Controller/MeetRequestPageController/BulkDecision';
import { AppText } from '../../Widget/AppText';
import { DecisionButton } from '../../Widget/DecisionButton';
import { DIM_COLOR } from '../../Widget/Overlay/dimColor';

/**
 * What a run of decisions came to, over the list: "7 approved", or "5 approved · 2 not" with
 * each request not decided and why. "OK" shows the pending requests that are left.
 */
export const DecisionSummary = observer(function DecisionSummary({
  bulk,
  onDone,
}: {
  bulk: BulkDecision;
  onDone: () => void;
}) {
  if (bulk.progress !== undefined || bulk.results.length === 0) return null;
  return (
    <View style={styles.layer} testID="decision-summary">
      <View style={styles.dim} onStartShouldSetResponder={() => true} testID="summary-backdrop" />
      <View style={styles.sheet} accessibilityViewIsModal>
        <AppText accessibilityRole="header" style={styles.heading} testID="summary-title">
          {bulk.summary}
        </AppText>
        <ScrollView style={styles.list}>
          {bulk.notDecided.map(({ id, name, result }) => (
            <View key={id} style={styles.row} testID="summary-not-decided">
              <AppText style={styles.name}>{name}</AppText>
              <AppText style={styles.why}>{notDecidedBecause(result)}</AppText>
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <DecisionButton label="OK" testID="summary-ok" filled onPress={onDone} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM_COLOR },
  sheet: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: w(16),
    borderTopRightRadius: w(16),
    maxHeight: '70%',
    padding: w(20),
  },
  heading: semiBoldTextStyle(18, AppColors.APP_FONT_COLOR),
  list: { marginTop: w(8) },
  row: {
    borderTopColor: AppColors.LIGHT_GREY,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: w(8),
  },
  name: semiBoldTextStyle(14, AppColors.APP_FONT_COLOR),
  why: regularTextStyle(13, AppColors.RED_COLOR),
  buttons: { flexDirection: 'row', marginTop: w(16) },
});
