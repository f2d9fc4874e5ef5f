import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { w } from '../../Config/Helper/SizeConfig';
import { regularTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';

/** The label of a bottom bar item: centred, at most two lines. */
export function bottomNavigationText(label: string, color: string) {
  return (
    <AppText
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[regularTextStyle(10, color), styles.label]}
    >
      {label}
    </AppText>
  );
}

/** One item of the bottom bar: the icon drawn in the colour over its label. */
export function bottomMenuIcon(
  Icon: FC<SvgProps>,
  label: string,
  onPress: () => void,
  color: string,
  selected = false,
) {
  return (
    <Pressable
      key={label}
      testID={`bottom-bar-${label}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.item}
    >
      <Icon width={w(18)} height={w(18)} color={color} />
      <View style={{ height: w(2) }} />
      {bottomNavigationText(label, color)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  label: { textAlign: 'center' },
});
