import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

import { w } from '../../Config/Helper/SizeConfig';
import { back } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { EventsPhotosPageController } from '../../Controller/EventsPhotosPageController/EventsPhotosPageController';
import type { EventImagesModal } from '../../Modal/EventPhotos/EventImagesModal';
import { PageTopBar } from '../../Widget/PageTopBar';
import { ZoomableImage } from './ZoomableImage';

const MARGIN = w(8);

/** Two fingers pinch the photo; only one swipes to the next. */
const oneFingerSwipes = (gesture: CarouselPanGesture) => {
  gesture.maxPointers(1);
};

/** The viewer's size and the photo the carousel starts on at that size. */
type Frame = { width: number; height: number; startAt: number };

/**
 * The photos one at a time, full width, swiped round in both directions and zoomable, starting
 * at the tapped one. Swiping is off while a photo is zoomed in.
 */
export function FullScreenImagePage({ route, navigation }: ScreenProps<'FullScreenImagePage'>) {
  const controller = useController(EventsPhotosPageController);
  // Its own copy of the photos: an upload that finishes meanwhile reloads the page's list.
  const [photos] = useState<EventImagesModal[]>(() => controller.eventImagesList.slice());
  const [frame, setFrame] = useState<Frame>();
  const [zoomed, setZoomed] = useState(false);
  const { imageIndex } = route.params;

  // A new size draws the carousel afresh, on the photo shown last.
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (frame?.width === width && frame.height === height) return;
    const startAt = Math.min(Math.max(imageIndex, 0), Math.max(photos.length - 1, 0));
    setFrame({ width, height, startAt });
  };
  const showing = useCallback(
    (index: number) => navigation.setParams({ imageIndex: index }),
    [navigation],
  );
  const width = frame?.width ?? 0;
  const height = frame?.height ?? 0;
  const count = photos.length;
  const size = useMemo(() => ({ width, height }), [width, height]);
  const renderItem: CarouselRenderItem<EventImagesModal> = useCallback(
    ({ item, index }) => (
      <View style={styles.page}>
        <ZoomableImage
          uri={item.imgpath ?? ''}
          label={`Photo ${index + 1} of ${count}`}
          width={width}
          height={height - 2 * MARGIN}
          onZoomChange={setZoomed}
        />
      </View>
    ),
    [count, width, height],
  );

  return (
    <View style={styles.viewer}>
      <PageTopBar title="Event Photos" onClose={back} testID="viewer" />
      <View style={styles.body} onLayout={measure} testID="full-screen-image-page">
        {frame && frame.height > 0 && count > 0 ? (
          <Carousel
            key={`${frame.width}x${frame.height}`}
            style={size}
            data={photos}
            renderItem={renderItem}
            loop
            autoplay={false}
            defaultIndex={frame.startAt}
            scrollEnabled={!zoomed}
            onConfigurePanGesture={oneFingerSwipes}
            onSnapToItem={showing}
            testID="photo-carousel"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { backgroundColor: AppColors.BLACK, flex: 1 },
  // A photo zoomed in stays below the bar.
  body: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, paddingVertical: MARGIN },
});
