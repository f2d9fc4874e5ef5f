/*
 * Draws the files held by the controller, with the card, placeholder and texts its caller
 * supplies. As an observer it follows the load state and the list it reads while rendering, so
 * callers need not pass either. Pulling down goes back to the controller, whose new state then
 * decides between placeholder and list.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import type { EventsPhotosPageController } from '../../Controller/EventsPhotosPageController/EventsPhotosPageController';
import type { EventImagesModal } from '../../Modal/EventPhotos/EventImagesModal';
import { AppText } from '../../Widget/AppText';
import { pullToRefresh } from '../../Widget/pullToRefresh';

type EventFilesListProps = {
  controller: EventsPhotosPageController;
  renderItem: ListRenderItem<EventImagesModal>;
  /**
   * Left out by callers that want a single column.
   */
  numColumns?: number;
  /** Shown while the files load. */
  placeholder: ReactNode;
  emptyText: string;
  contentStyle: ViewStyle;
  testID: string;
};

/**
 * The position stands in only for a null or undefined id: a third file without one gets "file-2".
 */
const keyOf = (file: EventImagesModal, index: number) => file.id ?? `file-${index}`;

/** The listed files, to be pulled down for a reload: placeholders first, then the files or a text. */
export const EventFilesList = observer(function EventFilesList({
  controller,
  renderItem,
  numColumns,
  placeholder,
  emptyText,
  contentStyle,
  testID,
}: EventFilesListProps) {
  // This hook stays above the early return, because hooks must run in the same order on every
  // render.
  const refresh = useCallback(() => controller.onRefresh(), [controller]);
  // Placeholders while the files load, and after a load that brought no usable answer.
  const { state } = controller.eventImagesFuture;
  if (state === 'loading' || state === 'failed') return placeholder;
  // The empty text lies over the list instead of replacing it, and lets touches through, so an
  // empty list can still be pulled down.
  return (
    <View style={styles.list}>
      <FlashList
        testID={testID}
        data={controller.eventImagesList}
        numColumns={numColumns}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={contentStyle}
        refreshControl={pullToRefresh(refresh)}
      />
      {controller.eventImagesList.length === 0 ? (
        <View style={styles.empty} pointerEvents="none">
          <AppText style={styles.emptyText}>{emptyText}</AppText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: mediumTextStyle(14, AppColors.GRAY_TEXT_COLOR),
});
