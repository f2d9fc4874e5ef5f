/*
 * Shows a day with its event count beside it, both supplied by the caller. The current date is
 * read anew at each render, so "Today" moves on after midnight only when something redraws the
 * header.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { formatDate } from '../../Config/Platform/dateText';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../../Widget/AppText';
import { SelectedDateViewWidget } from '../DashboardPage/SelectedDateViewWidget';

/**
 * Comparing the formatted dates leaves out the time of day: 09:00 and 23:30 on one date are equal,
 * while 23:59 and 00:01 the next day are not.
 */
const sameDate = (a: Date, b: Date) => formatDate(a, 'yyyy-MM-dd') === formatDate(b, 'yyyy-MM-dd');

/** The selected day, "Today" when it is the current date, and its number of events. */
export function SelectedDayHeader({ day, count }: { day: Date; count: number }) {
  return (
    <SelectedDateViewWidget date={day} testID="selected-day-header">
      <View>
        {sameDate(day, new Date()) ? <AppText style={styles.today}>Today</AppText> : null}
        <AppText style={styles.count}>{`${count} events`}</AppText>
      </View>
    </SelectedDateViewWidget>
  );
}

const styles = StyleSheet.create({
  today: { ...mediumTextStyle(15, AppColors.APP_FONT_COLOR), marginBottom: w(2) },
  count: regularTextStyle(13, AppColors.GRAY_TEXT_COLOR),
});
