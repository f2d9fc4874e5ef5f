import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import type { QRScannerPageController } from '../../Controller/QRScannerPageController/QRScannerPageController';
import { AppText } from '../../Widget/AppText';

/** The pace changes as minutes pass without a result, too. */
const REFRESH_MS = 30_000;

/** One line over the camera: this device's check-ins, check-outs and pace at this meet. */
export const DoorStrip = observer(function DoorStrip({
  controller,
}: {
  controller: QRScannerPageController;
}) {
  const [, redraw] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => redraw((count) => count + 1), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  // A new result draws the line afresh as well: the counts are observed.
  const line = controller.stripAt(Date.now());
  return (
    <View style={styles.strip} pointerEvents="none">
      <AppText testID="door-strip" style={styles.text} numberOfLines={1}>
        {line}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: w(14),
    bottom: w(72),
    paddingHorizontal: w(12),
    paddingVertical: w(5),
    position: 'absolute',
  },
  text: mediumTextStyle(13, AppColors.WHITE),
});
