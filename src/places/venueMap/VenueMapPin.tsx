import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { AvatarImage, DeepPureComponent, Image } from '../../kit';
import type { MapLocation } from '../../model/records';
import { placesImages } from '../placesImages';
import { PIN_TOUCH_SLOP, pinTouchStyle, SELECTED_PIN, UNSELECTED_PIN } from './pinGeometry';

export interface VenueMapPinProps {
  /** The pin's point in the zoomable content. */
  x: number;
  y: number;
  location: MapLocation;
  /** The place's name, read out by assistive tools. */
  name?: string;
  selected: boolean;
  /** The user's own picture, drawn in place of the pin where the user is. */
  customAvatar?: string;
  onSelect(locationId: number): void;
  testID?: string;
}

const AVATAR_SIZE = 40;

// The avatar stands centred over the pin's box, its bottom on the box's bottom.
const avatarStyles = new Map<boolean, ViewStyle>();
function avatarStyle(selected: boolean): ViewStyle {
  let style = avatarStyles.get(selected);
  if (!style) {
    const { width } = selected ? SELECTED_PIN : UNSELECTED_PIN;
    style = {
      position: 'absolute',
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      left: PIN_TOUCH_SLOP + (width - AVATAR_SIZE) / 2,
      bottom: PIN_TOUCH_SLOP,
    };
    avatarStyles.set(selected, style);
  }
  return style;
}

/** One place on a map; a press chooses it, except while it is the chosen one. */
export class VenueMapPin extends DeepPureComponent<VenueMapPinProps> {
  private onPress = () => {
    const { locationId } = this.props.location;
    if (typeof locationId === 'number') this.props.onSelect(locationId);
  };

  render() {
    const { x, y, name, selected, customAvatar, testID } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected }}
        disabled={selected}
        onPress={this.onPress}
        style={pinTouchStyle({ x, y }, selected)}
        testID={testID}
      >
        {customAvatar ? (
          <AvatarImage
            style={avatarStyle(selected)}
            source={{ uri: customAvatar }}
            selected={selected}
          />
        ) : (
          <Image
            source={selected ? placesImages.pinSelected : placesImages.pinUnselected}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
