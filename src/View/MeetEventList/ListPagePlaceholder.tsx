/*
 * Gives two list pages a placeholder drawn from plain props, with no controller, through one
 * shared layout that each exported component fills with its own title and bar colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../Config/Utils/AppColors';
import { TabBarShimmer } from '../../Widget/MeetEventShimmer';
import { PageTopBar } from '../../Widget/PageTopBar';

type ListPagePlaceholderProps = { title: string; backgroundColor: string };

/** A meet list page while its script loads: the title bar over the tab bar's placeholder. */
function ListPagePlaceholder({ title, backgroundColor }: ListPagePlaceholderProps) {
  return (
    <View style={styles.page}>
      <PageTopBar title={title} backgroundColor={backgroundColor} />
      <TabBarShimmer />
    </View>
  );
}

/**
 * Title and bar colour are those `MeetEventListPage` gives its own top bar, so they don't change
 * when the page takes over.
 */
export function MeetEventListPlaceholder() {
  return <ListPagePlaceholder title="Request Status" backgroundColor={AppColors.WHITE} />;
}

/**
 * The bar has the page's own background colour here, so no edge shows between the two.
 */
export function UpcommingMeetPlaceholder() {
  return <ListPagePlaceholder title="Meet" backgroundColor={AppColors.SCREEN_BACKGROUND_COLOR} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
});
