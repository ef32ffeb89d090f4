/*
 * Shows the stored progress photos and lets the user add and delete them. The list comes from the
 * user slice, and changes go back through the storage actions, which redraws the page through the
 * selector. Adding starts in the photo service, which calls back with a photo. Deleting starts in
 * a `PhotoItem`, whose confirmation leads to `deletePhoto` with the card's position in the list.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { useHistory } from 'react-router-native';

import { BackButton } from '../../ui/components/BackButton';
import { useAppSelector, useStorageActions } from '../../hooks/store';
import { localize } from '../../i18n';
import { useServices } from '../../services/ServicesContext';
import type { PhotoProgressEntry } from '../../state/slices/user/userSlice';
import type { PhotoRef } from '../../content/types';
import type { RootState } from '../../state/rootState';
import { CustomText, elements, MaterialIcon, PageHeader } from '../../ui';
import { raised } from '../../ui/styles/raised';
import { dailyTasks } from './dailyTasks';
import { photoDateText, PhotoCompareBlock } from './PhotoCompare';
import { photoFileInUse } from './photoFileUse';
import { PhotoItem } from './PhotoItem';

const BACKGROUND = '#e65100';
const BUTTON = '#ff9800';
/**
 * Also sets the list's bottom padding: the button reaches 24 + 64 = 88 above the lower edge, and
 * the padding of 64 + 32 = 96 leaves 8 free below the last card.
 */
const BUTTON_SIZE = 64;

/** The progress photos: first beside latest, then every photo; adds and deletes them. */
export function PhotoProgress() {
  const { photos: photoService } = useServices();
  const history = useHistory();
  // Gives `deletePhoto` the state at the moment it runs; the selector's value is only as new as
  // the last render.
  const store = useStore<RootState>();
  const storageActions = useStorageActions();
  const stored = useAppSelector((s) => s.user.photoProgress);
  // Anything but an array counts as no photos and leads to the empty page.
  const photos: PhotoProgressEntry[] = Array.isArray(stored) ? stored : [];

  // The daily task is found by its position, so reordering `dailyTasks` would tick off a different
  // one.
  const addPhotoHandler = (photo: PhotoRef) => {
    storageActions.addPhotoProgress(photo);
    storageActions.addDoneTask(dailyTasks[2].name);
  };

  // Runs after the confirmation, possibly well after the render, and saves the whole `user`
  // object. Reading it afresh keeps changes made in between from being overwritten. The list is
  // copied because `splice` would alter the store's own array. Deleting position 1 of [a, b, c]
  // saves [a, c] and leaves b in `removed`; a position past the end removes nothing, and `ref` is
  // then undefined.
  const deletePhoto = (position: number) => {
    const { user } = store.getState();
    const list = Array.isArray(user.photoProgress) ? [...user.photoProgress] : [];
    const [removed] = list.splice(position, 1);
    storageActions.saveUserProgress({ ...user, photoProgress: list });
    // The file goes too, unless another reference (say, the workout it was taken after) shows it.
    const ref = removed?.photo;
    // The state is read again because the `user` taken above still holds the removed entry, which
    // would count as a use of its own file. The file deletion is not awaited, so the entry is gone
    // from the list however that ends.
    if (ref?.saved === true && !photoFileInUse(store.getState(), ref.fileName)) {
      void photoService.deletePhotoFile(ref);
    }
  };

  return (
    <BackButton>
      <View style={styles.page} testID="photo-progress">
        <PageHeader
          pageTitle={localize('photoProgress')}
          handleLeftClick={() => history.goBack()}
        />
        <View style={[elements.main_rounded, styles.content]}>
          {photos.length > 0 ? (
            <FlatList
              data={photos}
              keyExtractor={(_item, index) => String(index)}
              ListHeaderComponent={<PhotoCompareBlock photos={photos} />}
              renderItem={({ item, index }) => (
                <PhotoItem
                  photo={item.photo}
                  date={photoDateText(item.date)}
                  deletePhoto={() => deletePhoto(index)}
                />
              )}
              contentContainerStyle={styles.list}
              testID="photo-list"
            />
          ) : (
            <View style={styles.empty}>
              <PhotoCompareBlock photos={photos} />
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.addText}
                testID="photo-progress-add-text"
                onPress={() =>
                  photoService.askPhotoAlert((photo) => storageActions.addPhotoProgress(photo))
                }
              >
                <CustomText style={styles.addTextLabel}>{localize('add_photo')}</CustomText>
              </TouchableOpacity>
            </View>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.fab}
            testID="photo-progress-add"
            onPress={() => photoService.askPhotoAlert(addPhotoHandler)}
          >
            <MaterialIcon name="plus" size={8} style={styles.fabIcon} />
          </TouchableOpacity>
        </View>
      </View>
    </BackButton>
  );
}

/**
 * `content` fills the page around the floating button, which is positioned over the list and so
 * stays put while the cards scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { overflow: 'hidden' },
  // Room under the last card for the floating button.
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: BUTTON_SIZE + 32 },
  empty: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  addText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addTextLabel: { fontSize: 18, color: '#616161', textDecorationLine: 'underline' },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(4),
  },
  fabIcon: { color: '#FFFFFF' },
});
