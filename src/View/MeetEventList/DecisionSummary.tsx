/*
 * Reports the outcome of a bulk run in a sheet over the page. It reads the run's progress and
 * results directly, so as an observer it appears by itself once a run ends with results and needs
 * no visibility flag. The heading comes ready from `bulk.summary`, and the list beneath holds the
 * requests that got no decision, each explained by `notDecidedBecause`. "OK" hands control back to
 * the page through `onDone`.
 */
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
import { PageSheet } from '../../Widget/PageSheet';

/**
 * What a run of decisions came to, over the list: "7 approved", or "5 approved · 2 not" with
 * each request not decided and why. "OK" shows the pending requests that are left.
 */
export const DecisionSummary = observer(function DecisionSummary({
  bulk,
  onDone,
}: {
  bulk: BulkDecision;
  /**
   * The sheet can't close itself: it stays up until `bulk.results` is empty or another run is in
   * progress.
   */
  onDone: () => void;
}) {
  // Both conditions are needed: the first hides the sheet while a run is still going, the second
  // before there is anything to report.
  if (bulk.progress !== undefined || bulk.results.length === 0) return null;
  return (
    <PageSheet
      testID="decision-summary"
      backdropTestID="summary-backdrop"
      sheetStyle={styles.sheet}
    >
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
    </PageSheet>
  );
});

/**
 * The height limit makes a long list of undecided requests scroll inside the sheet, so "OK" stays
 * in reach.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '70%' },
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
