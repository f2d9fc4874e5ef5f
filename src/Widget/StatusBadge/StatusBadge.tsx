import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { sp, w } from '../../Config/Helper/SizeConfig';
import { mediumTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';
import { statusColor, statusTextColor, tint } from './statusColor';

type StatusBadgeProps = {
  statusname?: string;
  statuscolor?: string;
  statusby?: string;
  style?: StyleProp<TextStyle>;
};

/** A badge line's height and the padding above and below, for rows that place it themselves. */
export const BADGE_LINE = sp(14);
export const BADGE_PAD = w(3);

/** The badge's look: one text on a rounded tint of its colour, at most two lines. */
export const statusBadgeStyle = StyleSheet.create({
  badge: {
    ...mediumTextStyle(10, '#000000'),
    alignSelf: 'flex-end',
    borderRadius: w(5),
    lineHeight: BADGE_LINE,
    marginTop: w(4),
    overflow: 'hidden',
    paddingHorizontal: w(8),
    paddingVertical: BADGE_PAD,
    textAlign: 'center',
  },
}).badge;

/** The status in its keyword's colour, and who set it; nothing for an unknown keyword. */
export function StatusBadge({ statusname, statuscolor, statusby, style }: StatusBadgeProps) {
  const color = statusColor(statuscolor);
  if (!statusname || color === undefined) return null;
  const text = statusby ? `${statusname}\nby ${statusby}` : statusname;
  return (
    <AppText
      testID="status-badge-text"
      style={[
        statusBadgeStyle,
        { backgroundColor: tint(color), color: statusTextColor(color) },
        style,
      ]}
      numberOfLines={2}
    >
      {text}
    </AppText>
  );
}
