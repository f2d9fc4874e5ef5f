/*
 * Stands in for the photos page and its viewer, using the same bars and the shared tile and card
 * styles so that the real content replaces shapes of a like layout. The two list placeholders
 * cover a load of data. The two page placeholders cover the load of a module and so use no
 * controller; the one for the photos page reuses the tile shimmer.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { back } from '../../Config/Navigation/navigation';
import { AppColors } from '../../Config/Utils/AppColors';
import { PageTopBar } from '../../Widget/PageTopBar';
import { ShimmerEffect } from '../../Widget/ShimmerWidget/ShimmerEffect';
import { shimmerWidget } from '../../Widget/ShimmerWidget/shimmerWidget';
import { documentCardStyle, photoTileStyle } from './photosLayout';

/**
 * At a quarter of the width each, fifty tiles make twelve full rows and a last one of two.
 */
const PLACEHOLDER_TILES = Array.from({ length: 50 }, (_, index) => index);
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4];

/** Fifty placeholder tiles, four to a row, while the photos load. */
export function PhotoGridShimmer() {
  return (
    <View style={styles.grid} testID="photo-grid-shimmer">
      <ShimmerEffect>
        {PLACEHOLDER_TILES.map((tile) => (
          <View key={tile} style={[photoTileStyle, styles.tile]}>
            {shimmerWidget(w(76), w(8), '100%')}
          </View>
        ))}
      </ShimmerEffect>
    </View>
  );
}

/** Placeholder cards while the documents load. */
export function DocumentListShimmer() {
  return (
    <View style={styles.list} testID="document-list-shimmer">
      <ShimmerEffect>
        {PLACEHOLDER_CARDS.map((card) => (
          <View key={card} style={documentCardStyle}>
            {shimmerWidget(w(40), w(6), w(40))}
            <View style={styles.name}>{shimmerWidget(w(14), w(4), '70%')}</View>
          </View>
        ))}
      </ShimmerEffect>
    </View>
  );
}

/** The viewer as its module loads: its bar over its dark page. */
export function FullScreenImagePlaceholder() {
  // The close icon already works here, so the viewer can be left before its module has loaded.
  return (
    <View style={styles.viewer} testID="full-screen-image-placeholder">
      <PageTopBar title="Event Photos" onClose={back} testID="viewer" />
    </View>
  );
}

/** The photos page as its module loads: its bar, tab and tile placeholders. */
export function EventsPhotosPagePlaceholder() {
  return (
    <View style={styles.page}>
      <PageTopBar title="Event Photos" onBack={back} testID="photos" />
      <View style={styles.tabs}>
        <ShimmerEffect>{shimmerWidget(w(44), w(10), '100%')}</ShimmerEffect>
      </View>
      <PhotoGridShimmer />
    </View>
  );
}

/**
 * The grid's 11 and the 4 of padding inside each tile add up to 15, the inset that the tabs and
 * the document cards use.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  viewer: { backgroundColor: AppColors.BLACK, flex: 1 },
  tabs: { margin: w(15), marginBottom: w(5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden', padding: w(11) },
  tile: { width: '25%' },
  list: { padding: w(15) },
  name: { flex: 1, marginLeft: w(12) },
});
