/*
 * Lists an event's documents as cards by handing a card renderer, a placeholder and the empty text
 * to the shared file list. That list decides which of the three is on screen, from the
 * controller's load state. Nothing here holds state or talks to the controller; it is only passed
 * through.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import type { EventsPhotosPageController } from '../../Controller/EventsPhotosPageController/EventsPhotosPageController';
import type { EventImagesModal } from '../../Modal/EventPhotos/EventImagesModal';
import { AppText } from '../../Widget/AppText';
import { EventFilesList } from './EventFilesList';
import { DocumentListShimmer } from './EventsPhotosPlaceholder';
import { documentCardStyle } from './photosLayout';

/** One document: its preview and its name. It does not react to taps. */
const DocumentCard = memo(function DocumentCard({ document }: { document: EventImagesModal }) {
  // The memo compares the document by reference, so a card is drawn again when a reload brings a
  // new object, even with equal contents.
  return (
    <View style={documentCardStyle} testID="document-card">
      <Image
        source={document.imgpath}
        contentFit="contain"
        style={styles.preview}
        accessibilityLabel=""
      />
      <AppText style={styles.name} numberOfLines={2} testID="document-name">
        {document.documentName}
      </AppText>
    </View>
  );
});

/**
 * Kept at module level so that the list gets the same function on every render.
 */
const renderCard: ListRenderItem<EventImagesModal> = ({ item }) => <DocumentCard document={item} />;

/** The documents: placeholders while they load, then the cards or "No File found". */
export function DocumentList({ controller }: { controller: EventsPhotosPageController }) {
  return (
    <EventFilesList
      controller={controller}
      renderItem={renderCard}
      placeholder={<DocumentListShimmer />}
      emptyText="No File found"
      contentStyle={styles.content}
      testID="document-list"
    />
  );
}

/**
 * The name takes the width left beside the fixed preview, and wraps within it to at most two
 * lines.
 */
const styles = StyleSheet.create({
  content: { padding: w(15) },
  preview: { height: w(40), width: w(40) },
  name: { ...mediumTextStyle(14, AppColors.APP_FONT_COLOR), flex: 1, marginLeft: w(12) },
});
