/*
 * Draws a fixed picture of the dashboard from shimmer blocks, with no controller and no data, so
 * it can stand before the real page is ready.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { PageTopBar } from '../../Widget/PageTopBar';
import { ShimmerEffect } from '../../Widget/ShimmerWidget/ShimmerEffect';
import { shimmerWidget } from '../../Widget/ShimmerWidget/shimmerWidget';

/**
 * The numbers serve only as keys; the length of the list sets how many cards are drawn.
 */
const CARDS = [0, 1, 2];

/**
 * The dashboard while its script loads: its bar (the bell comes with the page), then a group
 * title over a row of statistic cards.
 */
export function DashboardPlaceholder() {
  // One length is used for both height and width, which keeps the cards square.
  const side = w(80);
  return (
    <View style={styles.page} testID="dashboard-placeholder">
      <PageTopBar title="Home" testID="dashboard" />
      <View style={styles.body}>
        <ShimmerEffect>
          {shimmerWidget(w(16), w(4), '40%')}
          <View style={styles.cards}>
            {CARDS.map((card) => (
              <View key={card} style={styles.card}>
                {shimmerWidget(side, w(10), side)}
              </View>
            ))}
          </View>
        </ShimmerEffect>
      </View>
    </View>
  );
}

/**
 * The background, side padding and top padding equal those of the dashboard's own styles, so the
 * content keeps its place when the page takes over.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  body: { paddingHorizontal: w(15), paddingTop: w(10) },
  cards: { flexDirection: 'row', marginTop: w(10) },
  card: { marginRight: w(10) },
});
