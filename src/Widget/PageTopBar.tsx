import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';

type PageTopBarProps = { title: string; backgroundColor?: string };

/** A bar under the status bar with the centred title and nothing else, white unless told. */
export function PageTopBar({ title, backgroundColor = AppColors.WHITE }: PageTopBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor, paddingTop: top }}>
      <View style={[styles.row, { height: w(56) }]}>
        <AppText testID="top-bar-title" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  title: semiBoldTextStyle(16, AppColors.APP_FONT_COLOR),
});
