/*
 * Draws a single rejection note as a card, replacing an absent title, date or value with an empty
 * string.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { RejectDetailsModal } from '../../Modal/EventDetails/RejectDetailsModal';
import { AppText } from '../../Widget/AppText';
import { detailsStyles } from './detailsStyles';

/** One note left when the request was returned or rejected: heading and date, then the note. */
export const RejectionNoteCard = memo(function RejectionNoteCard({
  note,
}: {
  /**
   * memo compares this object by reference, so a changed note has to arrive as a new object to be
   * redrawn.
   */
  note: RejectDetailsModal;
}) {
  return (
    <View style={detailsStyles.card} testID="rejection-note">
      <View style={styles.head}>
        <AppText style={styles.title}>{`${note.title ?? ''} `}</AppText>
        <AppText style={styles.date}>{note.date ?? ''}</AppText>
      </View>
      <AppText style={styles.value} testID="rejection-note-value">
        {note.value ?? ''}
      </AppText>
    </View>
  );
});

/**
 * The title's flex takes the width the date leaves, so a long title wraps while the date stays at
 * the right edge.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'flex-start', flexDirection: 'row' },
  title: { ...semiBoldTextStyle(13, AppColors.APP_FONT_COLOR), flex: 1 },
  date: { ...regularTextStyle(11, AppColors.GRAY_TEXT_COLOR), marginLeft: w(8) },
  value: { ...regularTextStyle(13, AppColors.PRIMARY_TEXT_COLOR), marginTop: w(6) },
});
