import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AvatarImage } from './AvatarImage';
import {
  GRID_SPACING,
  OVERFLOW_ID,
  avatarGridRows,
  cellsPerRow,
  type AvatarGridEntry,
} from './avatarGridLayout';
import { baseColors, platformFonts } from './baseStyles';
import { CircularView } from './CircularView';
import { DeepPureComponent } from './DeepPureComponent';
import { withLayout, type LayoutProps } from './withLayout';

export interface AvatarGridItemProps extends AvatarGridEntry {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (id: number) => void;
}

/**
 * One cell: a round picture, or a round grey box with a short text; nothing without either. A
 * cell that takes no presses is a picture, not a button, so it adds no stop to a row it sits in.
 */
export class AvatarGridItem extends DeepPureComponent<AvatarGridItemProps> {
  private handlePress = () => this.props.onPress?.(this.props.id);

  render() {
    const { uri, text, name, style, disabled, onPress } = this.props;
    if (!uri && !text) return null;
    const content = uri ? (
      <AvatarImage style={style} source={{ uri }} />
    ) : (
      <View style={style}>
        <CircularView style={styles.textCircle}>
          <Text style={styles.text}>{text}</Text>
        </CircularView>
      </View>
    );
    const label = text ?? name;
    if (disabled || !onPress) {
      return label ? (
        <View accessible accessibilityRole="image" accessibilityLabel={label}>
          {content}
        </View>
      ) : (
        content
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={this.handlePress}
      >
        {content}
      </TouchableOpacity>
    );
  }
}

export interface AvatarGridProps extends LayoutProps {
  items: readonly AvatarGridEntry[];
  avatarSize: number;
  /** The most rows to show; absent or 0 means no limit. */
  maxRows?: number;
  /** Called with a cell's id, or with nothing for the overflow cell. */
  onPress?: (id?: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const cellStyles = new Map<number, ViewStyle>();

function cellStyle(avatarSize: number): ViewStyle {
  let style = cellStyles.get(avatarSize);
  if (!style) {
    style = { width: avatarSize, height: avatarSize, marginRight: GRID_SPACING };
    cellStyles.set(avatarSize, style);
  }
  return style;
}

class Grid extends DeepPureComponent<AvatarGridProps> {
  private handlePress = (id: number) => {
    const { onPress } = this.props;
    if (!onPress) return;
    if (id === OVERFLOW_ID) onPress();
    else onPress(id);
  };

  render() {
    const { items, avatarSize, maxRows, onPress, layout, onLayout, style, testID } = this.props;
    const rows = avatarGridRows(items, cellsPerRow(layout?.width, avatarSize), maxRows);
    const cell = cellStyle(avatarSize);
    return (
      <View style={[styles.grid, style]} onLayout={onLayout} testID={testID}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((item, index) => (
              <AvatarGridItem
                key={`${item.id}:${index}`}
                id={item.id}
                uri={item.uri}
                text={item.text}
                name={item.name}
                style={cell}
                disabled={!onPress}
                onPress={this.handlePress}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }
}

/** Small round pictures in rows filling the measured width, optionally cut to `maxRows`. */
export const AvatarGrid = withLayout(Grid);

const styles = StyleSheet.create({
  grid: { paddingTop: GRID_SPACING },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: GRID_SPACING },
  textCircle: {
    flex: 1,
    backgroundColor: baseColors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...platformFonts.bold, fontSize: 13, color: baseColors.white, marginRight: 3 },
});
