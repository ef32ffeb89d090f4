/*
 * Draws one row of the home list: a leading icon or badge, the title with an optional description,
 * and a strip with the exercise count and the run time. The texts, icon choice and colour come
 * from the home rules, and the component holds no state. The list position picks one colour that
 * the left border, the badge and the strip share. A custom workout also gets three buttons, whose
 * presses go to the parent like the press on the card.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EditionKey } from '../../../content/editionKey';
import type { WorkoutCategory } from '../../../content/types';
import { timeToString } from '../../../state/rules/format';
import { CustomText, MaterialIcon, whiteIcon } from '../../../ui';
import {
  cardDescription,
  cardTitle,
  exerciseCount,
  getCardColor,
  isCustomWorkout,
  leadingIcon,
  type HomeItem,
} from './homeRules';

/**
 * Looks at own keys only, so a category such as `constructor` does not pass through the object's
 * prototype. `leadingIcon` receives this as its test for whether a badge can be drawn.
 */
const hasWhiteIcon = (category: string) =>
  Object.prototype.hasOwnProperty.call(whiteIcon, category);

export type WorkoutCardProps = {
  item: HomeItem;
  /**
   * Position in the whole list, custom workouts included. It sets the colour and ends the test
   * ids, so it must be unique among the cards shown.
   */
  index: number;
  /**
   * Needed only for the leading icon, whose choice depends on the edition.
   */
  appName: EditionKey;
  /** How long the workout's run takes. */
  seconds: number;
  onOpen: () => void;
  /**
   * This and the next two callbacks are wired up only for custom workouts; a built-in one never
   * calls them.
   */
  onDelete: () => void;
  onEdit: () => void;
  onCopy: () => void;
};

/**
 * Turns the rule's answer into a picture: a white image on a disc of the card's colour for a
 * badge, otherwise a font icon in the colour the rule names.
 */
function Leading({ item, appName, color }: { item: HomeItem; appName: EditionKey; color: string }) {
  const icon = leadingIcon(item, appName, hasWhiteIcon);
  // The cast below relies on a badge being returned only for a category that `hasWhiteIcon`
  // accepted; any other would leave the image without a source.
  if (icon.kind === 'badge') {
    return (
      <View style={[styles.badge, { backgroundColor: color }]} testID="workout-badge">
        <Image
          source={whiteIcon[icon.category as WorkoutCategory]}
          style={styles.badgeIcon}
          resizeMode="contain"
        />
      </View>
    );
  }
  return (
    <MaterialIcon
      name={icon.name}
      size={7}
      style={[styles.leading, { color: icon.color }]}
      testID={`workout-icon-${icon.name}`}
    />
  );
}

/**
 * A touchable inside the card's own touchable: the inner one takes the press, so deleting, editing
 * or copying does not also open the workout.
 */
function CardAction({
  icon,
  testID,
  onPress,
}: {
  icon: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={styles.action}
      onPress={onPress}
    >
      <MaterialIcon name={icon} size={6} style={styles.actionIcon} />
    </TouchableOpacity>
  );
}

/** One workout of the home list; custom workouts add delete, edit and copy. */
export function WorkoutCard({
  item,
  index,
  appName,
  seconds,
  onOpen,
  onDelete,
  onEdit,
  onCopy,
}: WorkoutCardProps) {
  const color = getCardColor(index);
  // Null means no description, and then its line is left out rather than drawn empty.
  const description = cardDescription(item);
  const custom = isCustomWorkout(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`workout-card-${index}`}
      style={[styles.card, { borderLeftColor: color }]}
      onPress={onOpen}
    >
      <View style={styles.top}>
        <Leading item={item} appName={appName} color={color} />
        <View style={styles.texts}>
          <CustomText style={styles.title} testID={`workout-title-${index}`}>
            {cardTitle(item)}
          </CustomText>
          {description !== null && (
            <CustomText style={styles.description} testID={`workout-descr-${index}`}>
              {description}
            </CustomText>
          )}
        </View>
        <MaterialIcon name="chevron-right" size={6} style={styles.chevron} />
      </View>
      <View style={styles.bottom}>
        <View style={[styles.strip, { backgroundColor: color }]} testID={`workout-strip-${index}`}>
          <MaterialIcon name="dumbbell" size={4} style={styles.stripIcon} />
          <CustomText style={styles.stripText} testID={`workout-count-${index}`}>
            {String(exerciseCount(item))}
          </CustomText>
          <MaterialIcon name="clock" size={4} style={styles.stripIcon} />
          <CustomText style={styles.stripText} testID={`workout-time-${index}`}>
            {timeToString(seconds)}
          </CustomText>
        </View>
        {custom && (
          <View style={styles.actions}>
            <CardAction icon="delete" testID={`workout-delete-${index}`} onPress={onDelete} />
            <CardAction icon="pencil" testID={`workout-edit-${index}`} onPress={onEdit} />
            <CardAction icon="content-copy" testID={`workout-copy-${index}`} onPress={onCopy} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `bottom` has no side padding, unlike `top`, so the strip begins right at the coloured border and
 * only its right corners are rounded. It takes half the width whether or not the buttons are
 * there; `actions` fills the other half.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  leading: { marginRight: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 24, height: 24 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#212121' },
  description: { fontSize: 12, color: '#616161', marginTop: 2 },
  chevron: { color: '#9e9e9e' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  strip: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    opacity: 0.9,
  },
  stripIcon: { color: '#fff', fontSize: 14 },
  stripText: { color: '#fff', fontSize: 14, marginLeft: 4, marginRight: 12 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 6 },
  action: { paddingHorizontal: 6 },
  actionIcon: { color: '#9e9e9e' },
});
