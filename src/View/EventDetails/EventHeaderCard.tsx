/*
 * Presents the main facts of an event record in one card. The values come straight from the record
 * passed in; fixedRows picks the rows, and the card lays them out as icon, title and value. It
 * keeps no state and is not an observer, so it depends on its parent to render it again with fresh
 * data. The photo tile is the only part that responds to touch, and it hands the tap to the
 * parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';
import { AppText } from '../../Widget/AppText';
import { fixedRows } from './detailsRules';
import { RemoteIcon } from './RemoteIcon';

type EventHeaderCardProps = {
  /**
   * An absent or empty profileimg gives the tile's image a null source, so the "See All" shade
   * then lies over the bare card colour.
   */
  record: MeetEventDetailsModal;
  /** Opens the event's photos; the tile opens nothing without it. */
  onOpenPhotos?: () => void;
};

/**
 * The dark card at the top of an approved event: its name, its fixed rows two to a line and,
 * once it has attendance counters, the tile leading to its photos.
 */
export function EventHeaderCard({ record, onOpenPhotos }: EventHeaderCardProps) {
  // A missing list and an empty one both hide the tile. Only the presence of counters matters
  // here; their values are not displayed by this card.
  const hasCounters = (record.inviteecountdetails ?? []).length > 0;
  return (
    <View style={styles.card} testID="event-header-card">
      <AppText style={styles.name} testID="event-header-name">
        {record.eventname ?? ''}
      </AppText>
      <View style={styles.rows}>
        {fixedRows(record).map((row, index) => (
          <View key={`${row.title}-${index}`} style={styles.fixedRow} testID="fixed-row">
            <RemoteIcon uri={row.icon} size={w(18)} color={AppColors.WHITE} />
            <View style={styles.texts}>
              <AppText style={styles.title} numberOfLines={1}>
                {row.title ?? ''}
              </AppText>
              <AppText style={styles.value} numberOfLines={2}>
                {row.value ?? ''}
              </AppText>
            </View>
          </View>
        ))}
      </View>
      {hasCounters ? (
        <View style={styles.tile}>
          <AppText style={styles.tileLabel}>EVENT PHOTOS</AppText>
          <Pressable
            testID="event-photos-tile"
            accessibilityRole="button"
            accessibilityLabel="EVENT PHOTOS, See All"
            disabled={onOpenPhotos === undefined}
            onPress={onOpenPhotos}
            style={styles.thumbnail}
          >
            <Image
              source={record.profileimg ? { uri: record.profileimg } : null}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel=""
            />
            <View style={styles.shade}>
              <AppText style={styles.seeAll}>See All</AppText>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Rows are half the width in a wrapping container, so five rows take three lines with the last one
 * alone at the left. Titles are cut to one line and values to two, which limits how uneven
 * neighbours can get. In the thumbnail, image and shade both fill the same box; the shade comes
 * later in the tree and so lies on top, and overflow hidden clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.EVENT_CARD_BACKGROUND_COLOR,
    borderRadius: w(10),
    marginHorizontal: w(15),
    marginTop: w(12),
    padding: w(15),
  },
  name: { ...semiBoldTextStyle(18, AppColors.WHITE), marginBottom: w(10) },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  fixedRow: { alignItems: 'flex-start', flexDirection: 'row', marginBottom: w(10), width: '50%' },
  texts: { flex: 1, marginLeft: w(8), marginRight: w(4) },
  title: regularTextStyle(11, AppColors.WHITE),
  value: mediumTextStyle(13, AppColors.WHITE),
  tile: { alignItems: 'flex-end' },
  tileLabel: { ...mediumTextStyle(11, AppColors.WHITE), marginBottom: w(4) },
  thumbnail: { borderRadius: w(8), height: w(64), overflow: 'hidden', width: w(96) },
  shade: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
  },
  seeAll: semiBoldTextStyle(13, AppColors.WHITE),
});
