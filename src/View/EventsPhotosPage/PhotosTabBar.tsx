/*
 * Draws the tabs from the controller's list and sends a tap back to it by position. The bar keeps
 * no selection of its own: the controller's index changes, and the observer draws the new one.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import type { EventsPhotosPageController } from '../../Controller/EventsPhotosPageController/EventsPhotosPageController';
import { AppText } from '../../Widget/AppText';
import { ShimmerEffect } from '../../Widget/ShimmerWidget/ShimmerEffect';
import { shimmerWidget } from '../../Widget/ShimmerWidget/shimmerWidget';

/**
 * "Photos" and "Document", of equal width; the selected one on a white rounded background in
 * red. Nothing before the tabs exist, a placeholder until the first load has started.
 */
export const PhotosTabBar = observer(function PhotosTabBar({
  controller,
}: {
  controller: EventsPhotosPageController;
}) {
  // Read while rendering, so that the observer tracks all three values.
  const { tabList, isLoaded, tabController } = controller;
  // Tested before isLoaded, so a controller without tabs yields nothing and not the placeholder.
  if (tabList.length === 0) return null;
  if (!isLoaded) {
    // Shares the bar style with the real tabs, so both have the same outer margins.
    return (
      <View style={styles.bar} testID="photos-tab-shimmer">
        <ShimmerEffect>{shimmerWidget(w(36), w(8), '100%')}</ShimmerEffect>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.tabs]} accessibilityRole="tablist" testID="photos-tab-bar">
      {tabList.map((tab, index) => {
        // Selection goes by position, not by id; an index outside the list would leave no tab
        // selected.
        const selected = index === tabController;
        // A tab without an id is keyed by its position, such as "tab-0". The two label styles
        // differ only in colour, so selecting a tab does not resize its text.
        return (
          <Pressable
            key={tab.id ?? `tab-${index}`}
            testID={`photos-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => controller.selectTab(index)}
            style={[styles.tab, selected && styles.selected]}
          >
            <AppText style={selected ? styles.selectedLabel : styles.label} numberOfLines={1}>
              {tab.toString()}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { margin: w(15), marginBottom: w(5) },
  tabs: {
    backgroundColor: AppColors.TAB_BACKGROUND_COLOR,
    borderRadius: w(10),
    flexDirection: 'row',
    padding: w(4),
  },
  tab: { alignItems: 'center', borderRadius: w(8), flex: 1, paddingVertical: w(8) },
  selected: { backgroundColor: AppColors.WHITE },
  label: mediumTextStyle(14, AppColors.APP_FONT_COLOR),
  selectedLabel: mediumTextStyle(14, AppColors.RED_COLOR),
});
