/*
 * Draws one photo card whose delete button asks for confirmation first. The card changes no data
 * itself: the parent supplies the finished date text and the callback that removes the entry.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useServices } from '../../services/ServicesContext';
import type { PhotoRef } from '../../content/types';
import { CustomText, elements, MaterialIcon, windowSize } from '../../ui';
import { usePhotoSource } from './photoSource';

/**
 * The card does not know its place in the list, so `deletePhoto` takes no argument and the parent
 * must bind it to the right entry.
 */
export interface PhotoItemProps {
  photo: PhotoRef;
  /** The text shown on the card. */
  date: string;
  /** Removes this entry; called once the user confirms. */
  deletePhoto: () => void;
}

/** One progress photo as a large card with its day and a delete button. */
export function PhotoItem({ photo, date, deletePhoto }: PhotoItemProps) {
  const { alert } = useServices();
  // When there is no source, the grey frame, the date and the delete button are still drawn, so an
  // entry whose picture cannot be shown can still be removed.
  const source = usePhotoSource(photo);
  // Only the confirm button is given a handler, so cancelling leaves the entry as it is.
  const confirm = () =>
    alert.showFixed('Delete', 'delete this photo', {
      cancelText: 'cancel',
      confirmText: 'delete',
      confirmHandler: deletePhoto,
    });
  return (
    <View style={[elements.cardWrapper, styles.card]} testID="photo-item">
      <View style={styles.frame}>
        {source ? (
          <Image
            source={source}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="photo-item-image"
          />
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.delete}
        testID="photo-item-delete"
        onPress={confirm}
      >
        <MaterialIcon name="delete" size={6} style={styles.deleteIcon} />
      </TouchableOpacity>
      <View style={styles.dateBox}>
        <CustomText style={styles.date} testID="photo-item-date">
          {date}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The frame has a fixed height, 316 in a window 360 wide, so the card keeps its size with or
 * without a picture. The delete button and the date box are positioned over its right-hand corners
 * on half-dark grounds that stay legible on any photo.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8, borderRadius: 6 },
  frame: {
    width: '100%',
    height: windowSize.width - 44,
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: '#eeeeee',
  },
  delete: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  deleteIcon: { color: '#fafafa' },
  dateBox: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(33, 33, 33, 0.8)',
  },
  date: { color: '#FFFFFF', fontSize: 14 },
});
