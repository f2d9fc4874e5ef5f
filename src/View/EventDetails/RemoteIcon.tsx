import { memo } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { log } from '../../Config/logger';

type RemoteIconProps = { uri: string | undefined; size: number; color: string };

const logFailure = (error: Error) => log.warn('icon not drawn =>', error.message);

/**
 * An SVG icon loaded from the backend's URL and drawn in `color`; the space stays empty while
 * it loads or when it cannot be drawn.
 */
export const RemoteIcon = memo(function RemoteIcon({ uri, size, color }: RemoteIconProps) {
  return (
    <View style={{ height: size, width: size }} accessible={false}>
      {uri ? (
        <SvgUri uri={uri} width={size} height={size} color={color} onError={logFailure} />
      ) : null}
    </View>
  );
});
