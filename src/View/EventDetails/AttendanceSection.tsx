/*
 * Turns an event record into two optional blocks: a line of totals and a row of pressable counter
 * cards. The rules in detailsRules choose the counters for each block and map a card's title to an
 * attendee tab, which a tap passes to the caller. The section does no navigation itself, so
 * without a handler it serves as a plain display.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { boldTextStyle, mediumTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';
import { AppText } from '../../Widget/AppText';
import { attendeeTabOf, counterCards, mainCounters } from './detailsRules';

type AttendanceSectionProps = {
  record: MeetEventDetailsModal;
  /** Opens the attendee list on a tab; the cards open nothing without it. */
  onOpenAttendees?: (tab: number) => void;
};

/** The total line and the sideways strip of counter cards of an approved event. */
export function AttendanceSection({ record, onOpenAttendees }: AttendanceSectionProps) {
  const totals = mainCounters(record);
  const cards = counterCards(record);
  // Each block is left out when its list is empty, so no blank strip or stray padding appears.
  // Keys join title and index, which keeps two counters with the same title apart. A total titled
  // Invited with a count of 12 reads "Invited : 12".
  return (
    <View style={styles.section}>
      {totals.length > 0 ? (
        <View style={styles.totals} testID="attendance-total">
          {totals.map((counter, index) => (
            <AppText key={`${counter.title}-${index}`} style={styles.total}>
              {`${counter.title ?? ''} : ${counter.count ?? ''}`}
            </AppText>
          ))}
        </View>
      ) : null}
      {cards.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          // Reachable by the keyboard, so its cards can be scrolled to without a pointer.
          focusable
          accessibilityLabel="Attendance counters"
          testID="counter-strip"
        >
          {cards.map((counter, index) => {
            // The tab is found by the counter's title, not its place in the strip, so reordering
            // the cards does not change what they open. A title without a tab gives undefined.
            const tab = attendeeTabOf(counter.title);
            // Such a card is still drawn but disabled. The press handler compares with undefined
            // and not for truthiness, so a tab index of 0 opens like any other. The count uses ??
            // for the same reason: 0 is shown as "0", and only a missing count becomes blank.
            return (
              <Pressable
                key={`${counter.title}-${index}`}
                testID={`counter-card-${counter.title ?? ''}`}
                accessibilityRole="button"
                accessibilityLabel={`${counter.title ?? ''} ${counter.count ?? ''}`}
                disabled={tab === undefined || onOpenAttendees === undefined}
                onPress={() => tab !== undefined && onOpenAttendees?.(tab)}
                style={styles.card}
              >
                <AppText style={styles.count}>{String(counter.count ?? '')}</AppText>
                <AppText style={styles.cardTitle} numberOfLines={1}>
                  {counter.title ?? ''}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Totals wrap onto a further line when they do not fit, while the cards scroll sideways. A card is
 * at least w(96) wide and may grow with its title, so short titles still give cards of even width.
 */
const styles = StyleSheet.create({
  section: { marginTop: w(12) },
  totals: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(15) },
  total: { ...semiBoldTextStyle(16, AppColors.APP_FONT_COLOR), marginRight: w(16) },
  strip: { paddingHorizontal: w(15), paddingVertical: w(10) },
  card: {
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    marginRight: w(10),
    minWidth: w(96),
    paddingHorizontal: w(12),
    paddingVertical: w(10),
  },
  count: boldTextStyle(20, AppColors.RED_COLOR),
  cardTitle: { ...mediumTextStyle(12, AppColors.PRIMARY_TEXT_COLOR), marginTop: w(2) },
});
