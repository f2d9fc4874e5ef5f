import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { mediumTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';
import { statusColor, tint } from './statusColor';

type StatusBadgeProps = { statusname?: string; statuscolor?: string; statusby?: string };

/** The status in its keyword's colour, and who set it; nothing for an unknown keyword. */
export function StatusBadge({ statusname, statuscolor, statusby }: StatusBadgeProps) {
  const color = statusColor(statuscolor);
  if (!statusname || color === undefined) return null;
  const text = statusby ? `${statusname}\nby ${statusby}` : statusname;
  return (
    <View testID="status-badge" style={[styles.badge, { backgroundColor: tint(color) }]}>
      <AppText
        testID="status-badge-text"
        style={[mediumTextStyle(10, color), styles.text]}
        numberOfLines={2}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    borderRadius: w(5),
    marginTop: w(4),
    paddingHorizontal: w(8),
    paddingVertical: w(3),
  },
  text: { textAlign: 'center' },
});
