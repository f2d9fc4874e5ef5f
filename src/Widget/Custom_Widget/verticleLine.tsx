/*
 * Draws a line one unit high, stretched across its parent, as a component and as a function
 * returning that component.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../Config/Utils/AppColors';

/** A horizontal divider line. */
export function VerticleLine() {
  return <View style={styles.line} />;
}

export function verticleLine() {
  return <VerticleLine />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', backgroundColor: AppColors.LIGHT_GREY, height: 1 },
});
