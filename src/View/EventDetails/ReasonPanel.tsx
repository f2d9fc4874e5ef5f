/*
 * Shows a bottom sheet that asks for a rejection reason, driven entirely by the controller. The
 * controller's flag opens it, each keystroke goes to setReason and comes back through the observed
 * reasonController, and the buttons call closeRejectPanel or submitReason. The component keeps no
 * state, so it must stay an observer to follow these changes.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { ApprovedEventDetailsPageController } from '../../Controller/EventDetailsPageController/ApprovedEventDetailsPageController';
import { AppText } from '../../Widget/AppText';
import { WithoutBorderTextField } from '../../Widget/CustomTextField/WithoutBorderTextField';
import { DIM_COLOR } from '../../Widget/Overlay/dimColor';
import { DecisionButton } from './DecisionButton';

/**
 * The rejection reason, asked for over the whole page. It is part of the page, not a dialog:
 * taps on the dimmed layer do nothing and the system back still leaves the page.
 */
export const ReasonPanel = observer(function ReasonPanel({
  controller,
}: {
  controller: ApprovedEventDetailsPageController;
}) {
  const record = controller.eventDetails;
  // Returning null unmounts the text field, but the typed text lives in the controller and does
  // not depend on the field.
  if (!controller.isRejectDialogVisible) return null;
  // The dimmed layer claims each touch that starts on it, so the page below does not get it. The
  // sheet comes later in the tree and is drawn above that layer. With "padding", the keyboard's
  // height is added at the bottom and pushes the sheet up.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.layer} testID="reason-panel">
      <View style={styles.dim} onStartShouldSetResponder={() => true} testID="reason-backdrop" />
      <View style={styles.sheet} accessibilityViewIsModal>
        <AppText style={styles.heading} accessibilityRole="header">
          Reason For Rejection
        </AppText>
        <View style={styles.field}>
          <WithoutBorderTextField
            testID="reason-field"
            value={controller.reasonController}
            onChangeText={(text) => controller.setReason(text)}
            hint="Reason"
            textAlign="left"
            keyboardType="default"
            textStyle={regularTextStyle(16, AppColors.APP_FONT_COLOR)}
          />
        </View>
        <View style={styles.buttons}>
          <DecisionButton
            label="Cancel"
            testID="reason-cancel"
            filled={false}
            onPress={() => controller.closeRejectPanel()}
          />
          <View style={styles.gap} />
          <DecisionButton
            label="Submit"
            testID="reason-submit"
            filled
            onPress={() => controller.submitReason(String(record?.actionbyid ?? ''))}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * The dimmed layer is positioned absolutely, so it takes no room in the column and "flex-end"
 * places the sheet alone at the bottom edge.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM_COLOR },
  sheet: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: w(16),
    borderTopRightRadius: w(16),
    padding: w(20),
  },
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
