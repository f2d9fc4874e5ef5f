import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '../../Config/errorReport';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';

type RootErrorBoundaryProps = {
  children: ReactNode;
  /** Starts the app again from its first page; the boundary then draws its children anew. */
  onStartAgain: () => void;
};

/**
 * Catches an error thrown while the pages draw and shows a page that says so and offers to
 * start again, in place of a blank screen. The error goes to the debug console.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(error);
    console.log('drawn from =>', info.componentStack ?? '');
  }

  private startAgain = () => {
    this.setState({ failed: false });
    this.props.onStartAgain();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="something-went-wrong">
        <AppText accessibilityRole="header" style={styles.title}>
          Something went wrong
        </AppText>
        <AppText style={styles.message}>
          This page could not be shown. Start again to go on from the first page.
        </AppText>
        <Pressable
          accessibilityRole="button"
          testID="start-again-button"
          onPress={this.startAgain}
          style={styles.button}
        >
          <AppText style={styles.label}>Start again</AppText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR,
    flex: 1,
    justifyContent: 'center',
    padding: w(30),
  },
  title: { ...semiBoldTextStyle(18, AppColors.APP_FONT_COLOR), textAlign: 'center' },
  message: {
    ...regularTextStyle(14, AppColors.PRIMARY_TEXT_COLOR),
    marginBottom: w(24),
    marginTop: w(10),
    textAlign: 'center',
  },
  button: {
    alignItems: 'center',
    backgroundColor: AppColors.RED_BUTTON_COLOR,
    borderRadius: w(8),
    justifyContent: 'center',
    minHeight: w(48),
    paddingHorizontal: w(30),
  },
  label: mediumTextStyle(15, AppColors.WHITE),
});
