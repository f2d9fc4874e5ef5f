/*
 * Lays out one record as a row of three parts: the picture, the two names, and the budget box. It
 * is a plain function of the record, with no state and no handlers, and it prints the budget text
 * just as the record holds it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';
import { AppText } from '../../Widget/AppText';

/** Who asked for the meet, with their company, and the meet's total budget at the right. */
export function RequesterCard({ record }: { record: MeetEventDetailsModal }) {
  // A missing or empty `profileimg` gives a null source, so the grey background of `picture`
  // stands in for the photo. Absent texts become "", which keeps the three parts in place.
  return (
    <View style={styles.card} testID="requester-card">
      <Image
        source={record.profileimg ? { uri: record.profileimg } : null}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel=""
      />
      <View style={styles.names}>
        <AppText style={styles.person} numberOfLines={2}>
          {record.personname ?? ''}
        </AppText>
        <AppText style={styles.company} numberOfLines={2}>
          {record.companyname ?? ''}
        </AppText>
      </View>
      <View style={styles.budget}>
        <AppText style={styles.budgetLabel}>Total Budget</AppText>
        <AppText style={styles.budgetValue} testID="total-budget">
          {record.totalexpense ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The radius w(26) is half the side w(52), which makes the picture a circle. `names` takes the
 * width left between picture and budget box, so long names wrap there, up to two lines each.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    flexDirection: 'row',
    marginHorizontal: w(15),
    marginTop: w(12),
    padding: w(12),
  },
  picture: {
    backgroundColor: AppColors.LIGHT_GREY,
    borderRadius: w(26),
    height: w(52),
    width: w(52),
  },
  names: { flex: 1, marginHorizontal: w(10) },
  person: semiBoldTextStyle(16, AppColors.APP_FONT_COLOR),
  company: { ...regularTextStyle(12, AppColors.GRAY_TEXT_COLOR), marginTop: w(2) },
  budget: {
    alignItems: 'center',
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: w(6),
    borderWidth: 1,
    paddingHorizontal: w(8),
    paddingVertical: w(6),
  },
  budgetLabel: regularTextStyle(11, AppColors.GRAY_TEXT_COLOR),
  budgetValue: { ...semiBoldTextStyle(13, AppColors.APP_FONT_COLOR), marginTop: w(2) },
});
