/*
 * Shows an event's photos as square tiles through the shared file list and opens the viewer from a
 * tap. Only the tile's position travels to the viewer, not the photo itself.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { push } from '../../Config/Navigation/navigation';
import { AppColors } from '../../Config/Utils/AppColors';
import type { EventsPhotosPageController } from '../../Controller/EventsPhotosPageController/EventsPhotosPageController';
import type { EventImagesModal } from '../../Modal/EventPhotos/EventImagesModal';
import { EventFilesList } from './EventFilesList';
import { PhotoGridShimmer } from './EventsPhotosPlaceholder';
import { photoTileStyle } from './photosLayout';

/**
 * The index counts from zero in the order of the controller's list.
 */
type PhotoTileProps = { uri: string | undefined; index: number; onOpen: (index: number) => void };

/** One photo, cropped to its square; a tap opens the viewer on it. */
const PhotoTile = memo(function PhotoTile({ uri, index, onOpen }: PhotoTileProps) {
  // The spoken label counts from one, so index 3 reads "Photo 4". The image's own label is empty,
  // as the button already names the photo.
  return (
    <Pressable
      testID="photo-tile"
      accessibilityRole="button"
      accessibilityLabel={`Photo ${index + 1}`}
      onPress={() => onOpen(index)}
      style={photoTileStyle}
    >
      <Image source={uri} contentFit="cover" style={styles.image} accessibilityLabel="" />
    </Pressable>
  );
});

/**
 * The viewer looks the position up in its copy of the controller's list, so tiles must keep that
 * list's order. One function at module level also lets the memo hold.
 */
const openViewer = (imageIndex: number) => push('FullScreenImagePage', { imageIndex });

/**
 * Passing the path and not the whole item lets an unchanged tile skip drawing after a reload.
 */
const renderTile: ListRenderItem<EventImagesModal> = ({ item, index }) => (
  <PhotoTile uri={item.imgpath} index={index} onOpen={openViewer} />
);

/** The photos, four to a row: placeholders while they load, then the tiles or "No Photos found". */
export function PhotoGrid({ controller }: { controller: EventsPhotosPageController }) {
  return (
    <EventFilesList
      controller={controller}
      renderItem={renderTile}
      numColumns={4}
      placeholder={<PhotoGridShimmer />}
      emptyText="No Photos found"
      contentStyle={styles.content}
      testID="photo-grid"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: w(11) },
  image: {
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: w(8),
    borderWidth: StyleSheet.hairlineWidth,
    flex: 1,
  },
});
