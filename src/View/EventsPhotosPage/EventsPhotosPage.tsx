/*
 * Shows one event's photos or its documents, with a single upload button whose label and action
 * follow the selected tab. The controller holds the state: the page hands it the event during the
 * first render, starts the load once mounted, and redraws as an observer when the tab or the
 * loaded flag changes. Until that flag is set, the area under the tab bar stays empty.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w } from '../../Config/Helper/SizeConfig';
import { back } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { EventsPhotosPageController } from '../../Controller/EventsPhotosPageController/EventsPhotosPageController';
import { PageTopBar } from '../../Widget/PageTopBar';
import { RedButton } from '../../Widget/RedButton';
import { DocumentList } from './DocumentList';
import { PhotoGrid } from './PhotoGrid';
import { PhotosTabBar } from './PhotosTabBar';

/** An event's photos and documents, by tab, with the upload button below. */
export const EventsPhotosPage = observer(function EventsPhotosPage({
  route,
}: ScreenProps<'EventsPhotosPage'>) {
  const controller = useController(EventsPhotosPageController);
  // The initialiser runs for the first render alone, so the event is set before the effect below
  // calls start. A changed route param does not open the page again.
  useState(() => controller.open(route.params.eventId));
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    void controller.start();
  }, [controller]);

  // '1' selects the photos; any other value shows the documents.
  const photos = controller.selectedDocType === '1';
  const upload = () => {
    if (photos) {
      // The gallery opens first: the browser only opens its file chooser during the tap.
      controller.OnEventPictureSelect();
      // Called as soon as the select call returns; nothing here waits for a picture to be chosen.
      controller.onRefresh();
    } else {
      void controller.CheckDocFilePermission();
    }
  };

  return (
    <View style={styles.page} testID="events-photos-page">
      <PageTopBar title="Event Photos" onBack={back} testID="photos" />
      <PhotosTabBar controller={controller} />
      <View style={styles.content}>
        {controller.isLoaded && photos ? <PhotoGrid controller={controller} /> : null}
        {controller.isLoaded && !photos ? <DocumentList controller={controller} /> : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: bottom + w(12) }]}>
        <RedButton
          label={photos ? 'Upload Image' : 'Upload Document'}
          onPress={upload}
          testID="upload-button"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  content: { flex: 1 },
  bottom: { paddingHorizontal: w(15), paddingTop: w(12) },
});
