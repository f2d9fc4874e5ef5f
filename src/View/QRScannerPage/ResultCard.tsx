import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { announceLiveText } from '../../Config/Platform/liveAnnouncement';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { QRScannerPageController } from '../../Controller/QRScannerPageController/QRScannerPageController';
import { AppText } from '../../Widget/AppText';

/**
 * The last result over the live camera, large enough to read at arm's length: green for a
 * recorded check-in or check-out, red for a refusal or no answer. A tap closes it. It sits in
 * a polite live region that is always there, so a screen reader says each new card.
 */
export const ResultCard = observer(function ResultCard({
  controller,
}: {
  controller: QRScannerPageController;
}) {
  const card = controller.card;
  useEffect(() => {
    if (card !== undefined) announceLiveText(card.spoken);
  }, [card]);
  return (
    <View
      style={styles.region}
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {card === undefined ? null : (
        <Pressable
          testID={card.recorded ? 'result-card-recorded' : 'result-card-refused'}
          accessibilityRole="button"
          accessibilityLabel={card.spoken}
          accessibilityHint="Closes the result"
          onPress={() => controller.dismissCard()}
          style={[styles.card, card.recorded ? styles.green : styles.red]}
        >
          <AppText style={styles.title}>{card.title}</AppText>
          <AppText style={styles.who}>{card.who}</AppText>
          {card.detail === '' ? null : <AppText style={styles.detail}>{card.detail}</AppText>}
          <AppText style={styles.time}>{card.time}</AppText>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  region: { bottom: w(96), left: w(16), position: 'absolute', right: w(16) },
  card: { alignItems: 'center', borderRadius: w(16), padding: w(20) },
  green: { backgroundColor: AppColors.DOOR_GREEN },
  red: { backgroundColor: AppColors.RED_BUTTON_COLOR },
  title: { ...semiBoldTextStyle(30, AppColors.WHITE), textAlign: 'center' },
  who: { ...semiBoldTextStyle(22, AppColors.WHITE), marginTop: w(6), textAlign: 'center' },
  detail: { ...mediumTextStyle(16, AppColors.WHITE), marginTop: w(6), textAlign: 'center' },
  time: { ...regularTextStyle(16, AppColors.WHITE), marginTop: w(6) },
});
