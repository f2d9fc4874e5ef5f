import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { w } from '../../Config/Helper/SizeConfig';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { EventsPhotosPageController } from '../../Controller/EventsPhotosPageController/EventsPhotosPageController';
import type { EventImagesModal } from '../../Modal/EventPhotos/EventImagesModal';
import { ZoomableImage } from './ZoomableImage';

const MARGIN = w(8);

/**
 * The photos one at a time, full width, swiped round in both directions and zoomable, starting
 * at the tapped one. Swiping is off while a photo is zoomed in.
 */
export function FullScreenImagePage({ route, navigation }: ScreenProps<'FullScreenImagePage'>) {
  const controller = useController(EventsPhotosPageController);
  // Its own copy of the photos: an upload that finishes meanwhile reloads the page's list.
  const [photos] = useState<EventImagesModal[]>(() => controller.eventImagesList.slice());
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const shown = Math.min(Math.max(route.params.imageIndex, 0), Math.max(photos.length - 1, 0));

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const renderItem: CarouselRenderItem<EventImagesModal> = ({ item, index }) => (
    <View style={styles.page}>
      <ZoomableImage
        uri={item.imgpath ?? ''}
        label={`Photo ${index + 1} of ${photos.length}`}
        width={width}
        height={height - 2 * MARGIN}
        onZoomChange={setZoomed}
      />
    </View>
  );

  return (
    <View style={styles.viewer} onLayout={measure} testID="full-screen-image-page">
      {height > 0 && photos.length > 0 ? (
        <Carousel
          // A new size draws the carousel afresh, on the photo shown.
          key={`${width}x${height}`}
          style={{ width, height }}
          data={photos}
          renderItem={renderItem}
          loop
          autoplay={false}
          defaultIndex={shown}
          scrollEnabled={!zoomed}
          onConfigurePanGesture={(gesture) => {
            // Two fingers pinch the photo; only one swipes to the next.
            gesture.maxPointers(1);
          }}
          onSnapToItem={(index) => navigation.setParams({ imageIndex: index })}
          testID="photo-carousel"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { backgroundColor: AppColors.BLACK, flex: 1 },
  page: { flex: 1, paddingVertical: MARGIN },
});
