/*
 * Lays out a date header: the day number above the short weekday in a narrow column, the caller's
 * content to its right, and a dividing line below both. It holds no state and reads no clock, so
 * the day shown changes only when the caller passes another date.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { formatDate } from '../../Config/Platform/dateText';
import { AppColors } from '../../Config/Utils/AppColors';
import { boldTextStyle, regularTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../../Widget/AppText';
import { VerticleLine } from '../../Widget/Custom_Widget/verticleLine';

type SelectedDateViewWidgetProps = {
  date: Date;
  /** What stands beside the day, such as the count of that day's events. */
  children: ReactNode;
  testID?: string;
};

/** The day and weekday of the date beside the given content, over a divider. */
export function SelectedDateViewWidget({
  date,
  children,
  testID = 'today-header',
}: SelectedDateViewWidgetProps) {
  // With English names, 5 March 2025 gives "5" over "WED": the pattern "d" adds no leading zero,
  // and the weekday is put in capitals after formatting.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <View style={styles.day}>
          <AppText style={styles.dayNumber}>{formatDate(date, 'd')}</AppText>
          <AppText style={styles.weekday}>{formatDate(date, 'EEE').toUpperCase()}</AppText>
        </View>
        {children}
      </View>
      <VerticleLine />
    </View>
  );
}

/**
 * The minimum width keeps the content beside the day from shifting between one-digit and two-digit
 * days.
 */
const styles = StyleSheet.create({
  block: { marginBottom: w(10), marginTop: w(6) },
  row: { alignItems: 'center', flexDirection: 'row', marginBottom: w(8) },
  day: { alignItems: 'center', marginRight: w(14), minWidth: w(40) },
  dayNumber: boldTextStyle(22, AppColors.RED_COLOR),
  weekday: regularTextStyle(12, AppColors.GRAY_TEXT_COLOR),
});
