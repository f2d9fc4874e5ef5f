import { Pressable, StyleSheet } from 'react-native';

import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';

type DecisionButtonProps = {
  label: string;
  testID: string;
  /** Filled red with white text; otherwise outlined in red. */
  filled: boolean;
  onPress: () => void;
  /** Shown paler, and takes no tap. */
  disabled?: boolean;
};

/**
 * One of two buttons sharing a row: "REJECT" and "APPROVE", "Cancel" and "Submit", or a bulk
 * decision's "Reject N" and "Approve N".
 */
export function DecisionButton({
  label,
  testID,
  filled,
  onPress,
  disabled = false,
}: DecisionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined, disabled && styles.off]}
    >
      <AppText style={semiBoldTextStyle(14, filled ? AppColors.WHITE : AppColors.RED_COLOR)}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    borderRadius: w(8),
    flex: 1,
    height: w(46),
    justifyContent: 'center',
  },
  outlined: { borderColor: AppColors.RED_COLOR, borderWidth: 1.5 },
  off: { opacity: 0.5 },
  filled: { backgroundColor: AppColors.RED_COLOR },
});
