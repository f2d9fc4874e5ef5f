import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { regularTextStyle, semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';
import { WithoutBorderTextField } from './CustomTextField/WithoutBorderTextField';
import { DecisionButton } from './DecisionButton';
import { PageSheet } from './PageSheet';

type ReasonPanelProps = {
  visible: boolean;
  /** The reason as typed; it stays when the panel closes. */
  reason: string;
  onChange: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
};

/**
 * The rejection reason, asked for over the whole page (a request's details, or the requests
 * chosen on the list). It is part of the page, not a dialog: taps on the dimmed layer do nothing
 * and the system back still leaves the page.
 */
export const ReasonPanel = observer(function ReasonPanel({
  visible,
  reason,
  onChange,
  onCancel,
  onSubmit,
}: ReasonPanelProps) {
  if (!visible) return null;
  return (
    <PageSheet testID="reason-panel" backdropTestID="reason-backdrop" avoidsKeyboard>
      <AppText style={styles.heading} accessibilityRole="header">
        Reason For Rejection
      </AppText>
      <View style={styles.field}>
        <WithoutBorderTextField
          testID="reason-field"
          value={reason}
          onChangeText={onChange}
          hint="Reason"
          textAlign="left"
          keyboardType="default"
          textStyle={regularTextStyle(16, AppColors.APP_FONT_COLOR)}
        />
      </View>
      <View style={styles.buttons}>
        <DecisionButton label="Cancel" testID="reason-cancel" filled={false} onPress={onCancel} />
        <View style={styles.gap} />
        <DecisionButton label="Submit" testID="reason-submit" filled onPress={onSubmit} />
      </View>
    </PageSheet>
  );
});

const styles = StyleSheet.create({
  heading: semiBoldTextStyle(16, AppColors.RED_COLOR),
  field: {
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: w(10),
    borderWidth: 1,
    marginTop: w(14),
  },
  buttons: { flexDirection: 'row', marginTop: w(18) },
  gap: { width: w(12) },
});
