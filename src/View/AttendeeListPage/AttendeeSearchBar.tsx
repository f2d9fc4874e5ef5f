import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { announceLiveText } from '../../Config/Platform/liveAnnouncement';
import { AppColors } from '../../Config/Utils/AppColors';
import { regularTextStyle } from '../../Config/Utils/styles';
import type { AttendeeSearchState } from '../../Controller/AttendeeListPageController/AttendeeSearchState';
import { AppText } from '../../Widget/AppText';
import { SearchField } from '../../Widget/SearchField';
import { useSettled } from './useSettled';

/** How long the typing rests before the number of hits is said. */
const COUNT_AFTER_MS = 400;

const hitCount = (count: number) => (count === 1 ? '1 attendee found' : `${count} attendees found`);

function leftOutLine(names: readonly string[]): string {
  const last = names[names.length - 1] ?? '';
  const listed = names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${last}` : last;
  return `${listed} attendees could not be loaded`;
}

/**
 * The search field under the app bar, the states whose list could not be loaded, and the
 * number of hits, said to screen readers once the typing rests.
 */
export const AttendeeSearchBar = observer(function AttendeeSearchBar({
  search,
}: {
  search: AttendeeSearchState;
}) {
  const count = useSettled(search.showsHits ? hitCount(search.hits.length) : '', COUNT_AFTER_MS);
  useEffect(() => {
    if (count !== '') announceLiveText(count);
  }, [count]);
  const { leftOut } = search;
  return (
    <View style={styles.bar} testID="attendee-search">
      <View style={styles.field}>
        <SearchField
          value={search.query}
          onChangeText={(text) => search.setQuery(text)}
          label="Search name, company or number"
        />
      </View>
      {leftOut.length > 0 ? (
        <AppText testID="attendee-search-left-out" style={styles.leftOut} numberOfLines={1}>
          {leftOutLine(leftOut)}
        </AppText>
      ) : null}
      {/* Present while the search is open, so a screen reader hears each new count. */}
      <AppText testID="attendee-search-count" aria-live="polite" style={styles.count}>
        {count}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.WHITE,
    paddingBottom: w(8),
    paddingHorizontal: w(15),
  },
  field: { flexDirection: 'row', height: w(40) },
  leftOut: { ...regularTextStyle(12, AppColors.RED_BUTTON_COLOR), marginTop: w(6) },
  count: { ...regularTextStyle(12, AppColors.PRIMARY_TEXT_COLOR), marginTop: w(4) },
});
