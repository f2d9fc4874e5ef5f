/*
 * Draws a list page's top bar in two states, switched by the controller's `isSearchVisible`: a
 * title with a search icon, or a search field with a close icon. Typing, submitting, opening and
 * closing all go to the controller, which holds the text as well, so the bar keeps no state and
 * redraws as an observer. What stands at the left depends on `onBack`, `leading` and the search
 * state together.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import BackIcon from '../../../assets/icons/back.svg';
import CloseIcon from '../../../assets/icons/close.svg';
import SearchingIcon from '../../../assets/icons/searching.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../../Config/Utils/styles';
import type { EventListController } from '../../Controller/EventListController/EventListController';
import { AppText } from '../../Widget/AppText';
import { BAR_ICON_BOX, BarIconButton } from '../../Widget/BarIconButton';
import { TopBarFrame } from '../../Widget/PageTopBar';
import { SearchField } from '../../Widget/SearchField';

type ListTopBarProps = {
  controller: EventListController;
  title: string;
  backgroundColor: string;
  /** The back icon at the left; no back icon when left out. */
  onBack?: () => void;
  /** A control at the left in the back icon's place, while the search is closed. */
  leading?: ReactNode;
};

/** The title, or the search field while searching, with the search or close icon at the right. */
export const ListTopBar = observer(function ListTopBar({
  controller,
  title,
  backgroundColor,
  onBack,
  leading,
}: ListTopBarProps) {
  // At the left, `onBack` wins: its icon stays during a search and `leading` is ignored. Without
  // `onBack`, a closed search shows `leading`, or an empty box when that is undefined or null; an
  // open search shows nothing there, which leaves the space to the field.
  return (
    <TopBarFrame backgroundColor={backgroundColor} withIcons>
      {onBack ? (
        <BarIconButton Icon={BackIcon} label="Back" testID="top-bar-back" onPress={onBack} />
      ) : null}
      {!onBack && !controller.isSearchVisible ? (leading ?? <View style={styles.side} />) : null}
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
        <BarIconButton
          Icon={CloseIcon}
          label="Close"
          testID="search-close"
          onPress={() => controller.closeSearch()}
        />
      ) : (
        <BarIconButton
          Icon={SearchingIcon}
          label="Search"
          testID="search-open"
          onPress={() => controller.openSearch()}
        />
      )}
    </TopBarFrame>
  );
});

/**
 * The empty side box is one icon box wide, to balance the search icon at the right and keep the
 * centred title in the middle of the bar.
 */
const styles = StyleSheet.create({
  side: { width: BAR_ICON_BOX },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: w(6) },
  title: { ...semiBoldTextStyle(16, AppColors.APP_FONT_COLOR), textAlign: 'center' },
});
