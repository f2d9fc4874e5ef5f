import { useIsFocused } from '@react-navigation/native';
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

/**
 * Over the camera: this device's check-ins, check-outs and pace at this meet, and under it the
 * meet's counts at every door, read while the strip shows on the page in front.
 */
export const DoorStrip = observer(function DoorStrip({
  controller,
  eventId,
}: {
  controller: QRScannerPageController;
  eventId: string;
}) {
  const [, redraw] = useState(0);
  const focused = useIsFocused();
  useEffect(() => {
    const timer = setInterval(() => redraw((count) => count + 1), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    if (!focused) return undefined;
    controller.allDoors.watch(eventId);
    return () => controller.allDoors.stop();
  }, [controller, eventId, focused]);
  // A new result or read draws the lines afresh as well: they are observed.
  const now = Date.now();
  const line = controller.stripAt(now);
  const allDoors = controller.allDoors.lineAt(now);
  return (
    <View style={styles.strip} pointerEvents="none">
      <AppText testID="door-strip" style={styles.text} numberOfLines={1}>
        {line}
      </AppText>
      {allDoors === undefined ? null : (
        <AppText testID="all-doors" style={styles.text} numberOfLines={1}>
          {allDoors}
        </AppText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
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
