/*
 * Lays out four tabs over the bar's shape and sends a tap to the page of its section. ITEMS sets
 * the order and the icons, TARGETS the navigation; the section label joins the two and is also the
 * text shown. The component keeps no state: the page that draws it says through `current` which
 * section is selected.
 */
import type { FC } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import HomeIcon from '../../../assets/icons/home.svg';
import MeetRequestIcon from '../../../assets/icons/meet_request.svg';
import ProfileIcon from '../../../assets/icons/profile.svg';
import UpcomingMeetIcon from '../../../assets/icons/upcoming_meet.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { replaceStack } from '../../Config/Navigation/navigation';
import { AppColors } from '../../Config/Utils/AppColors';
import { BarShape } from './BarShape';
import { bottomMenuIcon } from './bottomMenuIcon';

export type BottomSection = 'Home' | 'Meet Calender' | 'Meet Request' | 'Profile';

const ITEMS: readonly { label: BottomSection; icon: FC<SvgProps> }[] = [
  { label: 'Home', icon: HomeIcon },
  { label: 'Meet Calender', icon: UpcomingMeetIcon },
  { label: 'Meet Request', icon: MeetRequestIcon },
  { label: 'Profile', icon: ProfileIcon },
];

/** Where each section's item leads. */
const TARGETS: Record<BottomSection, () => void> = {
  // These targets replace the page stack instead of pushing, so switching sections leaves no
  // earlier page to go back to.
  Home: () => replaceStack('DashboardPage'),
  'Meet Calender': () => replaceStack('MeetCalenderPage'),
  'Meet Request': () => replaceStack('MeetEventListPage', { tabIndex: 0 }),
  Profile: () => replaceStack('UserProfilePage'),
};

/** The bar of the four main sections; `current` names the section showing it. */
export function BottomNavigationBar({ current }: { current: BottomSection }) {
  return (
    <View testID="bottom-bar" accessibilityRole="tablist" style={[styles.bar, { height: w(60) }]}>
      <BarShape />
      {ITEMS.map(({ label, icon }) => {
        const selected = label === current;
        // The selected section gets no target, so tapping it calls nothing and the page stack
        // stays as it is.
        const target = selected ? undefined : TARGETS[label];
        // Called as a plain function, not as a component; the element it returns carries the label
        // as its key.
        return bottomMenuIcon(
          icon,
          label,
          () => target?.(),
          selected ? AppColors.RED_COLOR : AppColors.UNSELECTED_OPSION_COLOR,
          selected,
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
});
