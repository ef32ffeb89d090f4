/*
 * Shows a row button that asks for a photo through the photos service and hands the result to the
 * storage actions. The component keeps no state of its own: a press only opens the question, and
 * addAvatarPhoto runs when the service calls back with a photo.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStorageActions } from '../../../hooks/store';
import { localize } from '../../../i18n';
import { useServices } from '../../../services/ServicesContext';
import { CustomText, MaterialIcon } from '../../../ui';

/** Takes or picks the photo of the finished workout; a later choice replaces the earlier. */
export function AddPhotos() {
  const { photos } = useServices();
  const actions = useStorageActions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => photos.askPhotoAlert((photo) => actions.addAvatarPhoto(photo))}
    >
      <View style={styles.round}>
        <MaterialIcon name="camera" style={styles.white} />
      </View>
      <CustomText style={styles.white}>{localize('add_photo')}</CustomText>
    </TouchableOpacity>
  );
}

/**
 * The radius of 25 is half of the 50 by 50 box, which makes the camera's frame a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  white: { color: '#fff' },
});
