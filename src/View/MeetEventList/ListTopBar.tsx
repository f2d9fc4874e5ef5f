import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackIcon from '../../../assets/icons/back.svg';
import CloseIcon from '../../../assets/icons/close.svg';
import SearchingIcon from '../../../assets/icons/searching.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../../Config/Utils/styles';
import type { EventListController } from '../../Controller/EventListController/EventListController';
import { AppText } from '../../Widget/AppText';
import { SearchField } from '../../Widget/SearchField';

type ListTopBarProps = {
  controller: EventListController;
  title: string;
  backgroundColor: string;
  /** The back icon at the left; no back icon when left out. */
  onBack?: () => void;
};

/** The title, or the search field while searching, with the search or close icon at the right. */
export const ListTopBar = observer(function ListTopBar({
  controller,
  title,
  backgroundColor,
  onBack,
}: ListTopBarProps) {
  const { top } = useSafeAreaInsets();
  const icon = w(22);
  return (
    <View style={{ backgroundColor, paddingTop: top }}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            testID="top-bar-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={w(8)}
            style={styles.side}
          >
            <BackIcon width={icon} height={icon} color={AppColors.APP_FONT_COLOR} />
          </Pressable>
        ) : null}
        {!onBack && !controller.isSearchVisible ? <View style={styles.side} /> : null}
        <View style={styles.middle}>
          {controller.isSearchVisible ? (
            <SearchField
              value={controller.searchTextController}
              onChangeText={(text) => controller.setSearchText(text)}
              onSubmit={(text) => controller.submitSearch(text)}
            />
          ) : (
            <AppText testID="top-bar-title" style={styles.title} numberOfLines={1}>
              {title}
            </AppText>
          )}
        </View>
        {controller.isSearchVisible ? (
          <Pressable
            testID="search-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => controller.closeSearch()}
            hitSlop={w(8)}
            style={styles.side}
          >
            <CloseIcon width={icon} height={icon} color={AppColors.APP_FONT_COLOR} />
          </Pressable>
        ) : (
          <Pressable
            testID="search-open"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => controller.openSearch()}
            hitSlop={w(8)}
            style={styles.side}
          >
            <SearchingIcon width={icon} height={icon} color={AppColors.APP_FONT_COLOR} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    height: w(56),
    paddingHorizontal: w(12),
  },
  side: { alignItems: 'center', height: w(36), justifyContent: 'center', width: w(36) },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: w(6) },
  title: { ...semiBoldTextStyle(16, AppColors.APP_FONT_COLOR), textAlign: 'center' },
});
