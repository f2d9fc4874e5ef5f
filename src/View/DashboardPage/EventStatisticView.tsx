/*
 * Lays out the statistic groups it is given, with each card sized from the window and wired to a
 * tap action by position. Group and card numbers count from 1 and are passed to
 * statisticCardAction, which decides what opens; titles and counts are only displayed. The order
 * of the groups and of their cards therefore decides where a tap leads.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { EventStatisticsModal } from '../../Modal/Dashboard/EventStatisticsModal';
import { AppText } from '../../Widget/AppText';
import { statisticCardAction } from './statisticCardAction';

/** Each statistic group: its title above a sideways row of square cards. */
export function EventStatisticView({ groups }: { groups: EventStatisticsModal[] }) {
  // The hook redraws the view when the window changes size, so the cards are measured again after
  // a rotation.
  const { width } = useWindowDimensions();
  // A window 360 wide gives 360 / 4.5 = 80 for both height and width, unless w(100) is smaller.
  // The cap keeps cards from growing without limit on tablets.
  const side = Math.min(width / 4.5, w(100));
  // A group without data still shows its title, with no row under it. The second card of the third
  // group gets the test id statistic-card-3-2 and an undefined onPress, so pressing it does
  // nothing.
  return (
    <View testID="event-statistics">
      {groups.map((group, groupIndex) => (
        <View key={`group-${groupIndex}`} style={styles.group}>
          <AppText style={styles.groupTitle}>{group.title ?? ''}</AppText>
          {group.data ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {group.data.map((statistic, cardIndex) => (
                <Pressable
                  key={`card-${cardIndex}`}
                  style={[styles.card, { height: side, width: side }]}
                  testID={`statistic-card-${groupIndex + 1}-${cardIndex + 1}`}
                  accessibilityRole="button"
                  onPress={statisticCardAction(groupIndex + 1, cardIndex + 1)}
                >
                  <AppText style={styles.count} numberOfLines={1}>
                    {statistic.count ?? ''}
                  </AppText>
                  <AppText style={styles.title} numberOfLines={2}>
                    {statistic.title ?? ''}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Android draws the card's shadow from elevation and iOS from the shadow properties, so both sets
 * are needed.
 */
const styles = StyleSheet.create({
  group: { marginBottom: w(12) },
  groupTitle: { ...mediumTextStyle(15, AppColors.APP_FONT_COLOR), marginBottom: w(8) },
  card: {
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    elevation: 2,
    justifyContent: 'center',
    marginRight: w(10),
    padding: w(6),
    shadowColor: AppColors.GRAY_TEXT_COLOR,
    shadowOffset: { height: 1, width: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  count: semiBoldTextStyle(20, AppColors.RED_COLOR),
  title: { ...regularTextStyle(11, AppColors.GRAY_TEXT_COLOR), textAlign: 'center' },
});
