import { StyleSheet, View } from 'react-native';

import { back } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { AppColors } from '../../Config/Utils/AppColors';
import { DetailsTopBar } from '../../Widget/DetailsTopBar';

/** The scanner while its script loads: its app bar over the dark body of the camera. */
export function QRScannerPlaceholder({ route }: ScreenProps<'QRScannerPage'>) {
  return (
    <View style={styles.page}>
      <DetailsTopBar
        title={route.params.checkedType === '2' ? 'Check-Out' : 'Check-In'}
        onBack={back}
        testID="scanner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.BLACK, flex: 1 },
});
