import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

type Size = { width: number; height: number };

/** The least zoom, against the size at which the whole image fits its box. */
const MIN_OF_FIT = 0.8;
/** The most zoom, against the size at which the image covers its box. */
const MAX_OF_COVER = 5;

/**
 * The zoom range of an image drawn to fit its box, as factors of that fitted size: from 0.8
 * of it to 5 times the size that covers the box. Before the image's size is known, 0.8 to 5.
 */
export function zoomRange(box: Size, image: Size | undefined): { min: number; max: number } {
  if (image === undefined || image.width <= 0 || image.height <= 0) {
    return { min: MIN_OF_FIT, max: MAX_OF_COVER };
  }
  const across = box.width / image.width;
  const down = box.height / image.height;
  const coverOverFit = Math.max(across, down) / Math.min(across, down);
  return { min: MIN_OF_FIT, max: MAX_OF_COVER * coverOverFit };
}

const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

type ZoomableImageProps = Size & {
  uri: string;
  label: string;
  /** Told whether the image is now larger than its fitted size. */
  onZoomChange: (zoomed: boolean) => void;
};

/**
 * An image fitted to its box that can be pinched between its zoom bounds and, while larger
 * than fitted, moved about within its edges.
 */
export function ZoomableImage({ uri, label, width, height, onZoomChange }: ZoomableImageProps) {
  const [image, setImage] = useState<Size>();
  const [zoomed, setZoomed] = useState(false);
  const { min, max } = zoomRange({ width, height }, image);
  // The image as drawn at zoom 1: fitted to the box.
  const fit = image ? Math.min(width / image.width, height / image.height) : 1;
  const drawnWidth = image ? image.width * fit : width;
  const drawnHeight = image ? image.height * fit : height;

  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const report = useCallback(
    (now: boolean) => {
      setZoomed(now);
      onZoomChange(now);
    },
    [onZoomChange],
  );

  // Made again only when a bound changes, so that a drawing mid-gesture does not restart it.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(clamp(startScale.get() * event.scale, min, max));
      })
      .onEnd(() => {
        const now = scale.get() > 1;
        if (!now) {
          x.set(withTiming(0));
          y.set(withTiming(0));
        }
        scheduleOnRN(report, now);
      });
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .averageTouches(true)
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((event) => {
        const reachX = Math.max(0, (drawnWidth * scale.get() - width) / 2);
        const reachY = Math.max(0, (drawnHeight * scale.get() - height) / 2);
        x.set(clamp(startX.get() + event.translationX, -reachX, reachX));
        y.set(clamp(startY.get() + event.translationY, -reachY, reachY));
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [
    min,
    max,
    zoomed,
    drawnWidth,
    drawnHeight,
    width,
    height,
    report,
    scale,
    startScale,
    x,
    y,
    startX,
    startY,
  ]);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const loaded = (event: ImageLoadEventData) =>
    setImage({ width: event.source.width, height: event.source.height });

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.box, { width, height }]} testID="zoomable-image">
        <Animated.View style={[StyleSheet.absoluteFill, moved]}>
          <Image
            source={uri}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={loaded}
            accessible
            accessibilityLabel={label}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
