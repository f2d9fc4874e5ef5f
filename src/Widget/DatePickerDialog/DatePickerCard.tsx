/*
 * Keeps the month on view apart from the chosen day: arrows and the year grid change only the
 * month, a tap on a day changes only the working date, and "Apply" reports the latter. The
 * calendar and the year grid take turns in the same body, switched by the month title. The
 * calendar's own header is replaced, so paging, title and weekday names are all handled here and
 * the month reaches the calendar through a prop. Today's date bounds both views.
 */
import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { w } from '../../Config/Helper/SizeConfig';
import { formatDate } from '../../Config/Platform/dateText';
import { AppColors } from '../../Config/Utils/AppColors';
import { radius } from '../../Config/Utils/Constant';
import { mediumTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';
import { BtnWidget } from '../Custom_Widget/btnWidget';
import { VerticleLine } from '../Custom_Widget/verticleLine';
import { PagerArrow } from '../PagerArrow';
import { YearGrid } from './YearGrid';

const YEARS_BACK = 500;
/**
 * Starts on Sunday to match the calendar's default first day; setting another `firstDay` there
 * would need this list reordered.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Defined once outside the component, so its identity stays the same and React does not remount
 * the header on each render.
 */
const NoHeader = () => null;

/**
 * The day format the calendar expects for its limits and for the keys of `markedDates`.
 */
const dayText = (day: Date): string => formatDate(day, 'yyyy-MM-dd');
/**
 * The calendar counts months from 1 and Date from 0. Building from the parts gives local midnight;
 * parsing '2024-03-05' would mean UTC midnight, which is still March 4 in zones west of it.
 */
const localDay = (date: DateData): Date => new Date(date.year, date.month - 1, date.day);

type DatePickerCardProps = {
  /**
   * Read only when the card mounts; a later change of this prop does not move the selection.
   */
  initial: Date;
  onCancel: () => void;
  onApply: (date: Date) => void;
};

/**
 * The card of the date picker: a month calendar from January 1, 500 years back, to today, with
 * the working date selected; the month title opens a grid of years, so that a birth year is a
 * tap away. Only "Apply" hands the working date over.
 */
export function DatePickerCard({ initial, onCancel, onApply }: DatePickerCardProps) {
  // Fixed at mount, so the limits stay put even if midnight passes while the card is open.
  const [today] = useState(() => new Date());
  // With a today in 2024 this is January 1, 1524, and the year grid offers 501 years, both ends
  // included.
  const first = new Date(today.getFullYear() - YEARS_BACK, 0, 1);
  const [working, setWorking] = useState(initial);
  // Always the first of a month at midnight; every setter keeps it so. The limit checks below
  // compare exact times and rely on this.
  const [month, setMonth] = useState(() => startOfMonth(initial));
  const [choosingYear, setChoosingYear] = useState(false);

  const lastMonth = startOfMonth(today);
  const canGoBack = month > first;
  const canGoOn = month < lastMonth;
  // Keeps the month on view while changing the year, but not past the current month: if today is
  // in May 2024 and October 1990 is shown, choosing 2024 gives May 2024. No lower check is needed,
  // as the earliest year is allowed from January on.
  const showYear = (year: number) => {
    const chosen = new Date(year, month.getMonth(), 1);
    setMonth(chosen > lastMonth ? lastMonth : chosen);
    setChoosingYear(false);
  };
  // The step itself has no limit check; `enabled` is what stops paging at either end and while the
  // years are shown.
  const arrow = (step: -1 | 1, label: string, enabled: boolean) => (
    <PagerArrow
      direction={step < 0 ? 'previous' : 'next'}
      label={label}
      enabled={enabled}
      onPress={() => setMonth(addMonths(month, step))}
      testID={step < 0 ? 'date-picker-previous' : 'date-picker-next'}
    />
  );

  // `markedDates` holds a single key, so choosing another day moves the mark. Paging away hides
  // the marked day but keeps it chosen, and "Apply" still hands it over.
  return (
    <View style={[styles.card, { borderRadius: radius() }]} testID="date-picker">
      <AppText style={styles.title}>Calendar</AppText>
      <VerticleLine />
      <View style={styles.header}>
        {arrow(-1, 'Previous month', canGoBack && !choosingYear)}
        <Pressable
          testID="date-picker-month"
          accessibilityRole="button"
          accessibilityLabel={`${formatDate(month, 'MMMM yyyy')}, choose the year`}
          onPress={() => setChoosingYear(!choosingYear)}
        >
          <AppText style={styles.month}>
            {`${formatDate(month, 'MMMM yyyy')} ${choosingYear ? '▲' : '▼'}`}
          </AppText>
        </Pressable>
        {arrow(1, 'Next month', canGoOn && !choosingYear)}
      </View>
      <View style={styles.body}>
        {choosingYear ? (
          <YearGrid
            from={today.getFullYear()}
            to={first.getFullYear()}
            selected={month.getFullYear()}
            onSelect={showYear}
          />
        ) : (
          <>
            <View style={styles.weekdays}>
              {WEEKDAYS.map((day) => (
                <AppText key={day} style={styles.weekday}>
                  {day}
                </AppText>
              ))}
            </View>
            <Calendar
              testID="date-picker-calendar"
              initialDate={dayText(month)}
              minDate={dayText(first)}
              maxDate={dayText(today)}
              hideExtraDays
              disableMonthChange
              customHeader={NoHeader}
              markedDates={{
                [dayText(working)]: { selected: true, selectedColor: AppColors.RED_BUTTON_COLOR },
              }}
              onDayPress={(date: DateData) => setWorking(localDay(date))}
              theme={{ todayTextColor: AppColors.RED_COLOR, arrowColor: AppColors.RED_COLOR }}
            />
          </>
        )}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <BtnWidget
            testID="date-picker-cancel"
            label="Cancel"
            textColor={AppColors.PRIMARY_TEXT_COLOR}
            onPress={onCancel}
          />
        </View>
        <View style={styles.button}>
          <BtnWidget
            testID="date-picker-apply"
            label="Apply"
            textColor={AppColors.RED_BUTTON_COLOR}
            onPress={() => onApply(working)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed body height keeps the buttons in place whether a month has four weeks or six, and
 * gives the year list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.WHITE,
    marginHorizontal: w(16),
    paddingBottom: w(16),
    paddingTop: w(12),
  },
  title: {
    ...semiBoldTextStyle(16, AppColors.APP_FONT_COLOR),
    marginBottom: w(10),
    textAlign: 'center',
  },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(8),
    paddingTop: w(8),
  },
  month: semiBoldTextStyle(15, AppColors.APP_FONT_COLOR),
  body: { height: w(300) },
  weekdays: { flexDirection: 'row', marginTop: w(4), paddingHorizontal: w(6) },
  weekday: { ...mediumTextStyle(12, AppColors.PRIMARY_TEXT_COLOR), flex: 1, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: w(16), marginTop: w(12), paddingHorizontal: w(20) },
  button: { flex: 1 },
});
