/*
 * Draws the profile photo with a camera button over its corner; it keeps no state and reports a
 * press through `onCamera`. A square box of the photo's size holds both the circle and the button,
 * so the button is placed against the photo and not against the full-width card. An empty
 * `address` renders no image and leaves the grey circle visible.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import CameraIcon from '../../../assets/icons/camera.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { radius } from '../../Config/Utils/Constant';

type ProfilePhotoCardProps = { address: string; onCamera: () => void };

/** The red card with the photo in a circle and the camera button at its lower right. */
export function ProfilePhotoCard({ address, onCamera }: ProfilePhotoCardProps) {
  // The side is also halved for the corner radius: a side of 110 gives a radius of 55, which makes
  // the square a circle.
  const photo = w(110);
  const button = w(34);
  return (
    <View style={[styles.card, { borderRadius: radius(), paddingVertical: w(24) }]}>
      <View style={{ height: photo, width: photo }}>
        <View style={[styles.circle, { borderRadius: photo / 2, height: photo, width: photo }]}>
          {address === '' ? null : (
            <Image
              testID="profile-photo"
              source={{ uri: address }}
              contentFit="cover"
              accessibilityLabel="Profile photo"
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        <Pressable
          testID="profile-camera"
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          onPress={onCamera}
          style={[styles.button, { borderRadius: button / 2, height: button, width: button }]}
        >
          <CameraIcon width={w(18)} height={w(18)} color={AppColors.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow` cuts the square image to the circle. The button is a sibling of the circle, not its
 * child, so it is not cut off with it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: AppColors.RED_COLOR },
  circle: { backgroundColor: AppColors.LIGHT_GREY, overflow: 'hidden' },
  button: {
    alignItems: 'center',
    backgroundColor: AppColors.RED_COLOR,
    borderColor: AppColors.WHITE,
    borderWidth: 2,
    bottom: 0,
    justifyContent: 'center',
    position: 'absolute',
    right: 0,
  },
});
