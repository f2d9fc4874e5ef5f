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
 * recorded check-in or check-out, red for a refusal or no answer, amber for a refusal of what
 * this device had recorded already. A tap closes it. It sits in
 * a polite live region that is always there, so a screen reader says each new card.
 */
export const ResultCard = observer(function ResultCard({
  controller,
}: {
  controller: QRScannerPageController;
}) {
  const card = controller.card;
  const party = controller.offeredParty;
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
          testID={`result-card-${card.look}`}
          accessibilityRole="button"
          accessibilityLabel={card.spoken}
          accessibilityHint="Closes the result"
          onPress={() => controller.dismissCard()}
          style={[styles.card, cards[card.look]]}
        >
          <AppText style={[styles.title, texts[card.look]]}>{card.title}</AppText>
          <AppText style={[styles.who, texts[card.look]]}>{card.who}</AppText>
          {card.detail === '' ? null : (
            <AppText style={[styles.detail, texts[card.look]]}>{card.detail}</AppText>
          )}
          {card.note === '' ? null : (
            <AppText style={[styles.note, texts[card.look]]}>{card.note}</AppText>
          )}
          <AppText style={[styles.time, texts[card.look]]}>{card.time}</AppText>
        </Pressable>
      )}
      {card === undefined || party === undefined ? null : (
        <Pressable
          testID="party-offer"
          accessibilityRole="button"
          onPress={() => controller.openParty()}
          style={styles.offer}
        >
          <AppText style={styles.offerText}>
            {`${party.members.length} more from ${party.company}`}
          </AppText>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // Over the door strip's two lines.
  region: { bottom: w(128), left: w(16), position: 'absolute', right: w(16) },
  card: { alignItems: 'center', borderRadius: w(16), padding: w(20) },
  title: { ...semiBoldTextStyle(30, AppColors.WHITE), textAlign: 'center' },
  who: { ...semiBoldTextStyle(22, AppColors.WHITE), marginTop: w(6), textAlign: 'center' },
  detail: { ...mediumTextStyle(16, AppColors.WHITE), marginTop: w(6), textAlign: 'center' },
  note: { ...regularTextStyle(14, AppColors.WHITE), marginTop: w(4), textAlign: 'center' },
  time: { ...regularTextStyle(16, AppColors.WHITE), marginTop: w(6) },
  offer: {
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    borderRadius: w(12),
    marginTop: w(8),
    padding: w(12),
  },
  offerText: semiBoldTextStyle(16, AppColors.DOOR_GREEN),
});

const cards = StyleSheet.create({
  recorded: { backgroundColor: AppColors.DOOR_GREEN },
  refused: { backgroundColor: AppColors.RED_BUTTON_COLOR },
  already: { backgroundColor: AppColors.DOOR_AMBER },
});

// Amber is light: its texts are dark, the others' white.
const texts = StyleSheet.create({
  recorded: {},
  refused: {},
  already: { color: AppColors.APP_FONT_COLOR },
});
