import { Pressable, StyleSheet } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../../Widget/AppText';

type RowActionButtonProps = {
  label: string;
  /** Whom the action is for, said after the label: "Check again Rohan Das". */
  who: string;
  onPress: () => void;
  testID?: string;
};

/** The small red button at the end of a row of the scanner's panels: "Check again", "Verify". */
export function RowActionButton({ label, who, onPress, testID }: RowActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${who}`}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.text}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.RED_COLOR,
    borderRadius: w(6),
    marginLeft: w(8),
    paddingHorizontal: w(10),
    paddingVertical: w(6),
  },
  text: semiBoldTextStyle(12, AppColors.WHITE),
});
