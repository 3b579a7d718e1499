/*
 * Draws one day of the week strip as a round touchable that hands its date to the owner when
 * pressed. Each render turns the three flags into a look name, turns that name into a table row,
 * and resolves the row's colour names against the theme's `globalStyles`. The exported component
 * is the themed wrapper, because the class reads the theme from its props.
 */
import { StyleSheet, TouchableOpacity, type TextStyle } from 'react-native';

import {
  BaseText,
  CircularView,
  DeepPureComponent,
  withTheming,
  type ThemingProps,
} from '../../kit';
import type { Instant } from '../../model/records';
import { dateBarButtonLook, dateBarButtonLookStyle } from './dateBarButtonLook';

export interface DateBarButtonProps extends ThemingProps {
  date: Instant;
  title: string;
  selected: boolean;
  disabled: boolean;
  today: boolean;
  onPress: (date: Instant) => void;
  /** What a screen reader says: the whole date. */
  accessibilityLabel?: string;
}

/** One day of the week strip: its day of the month in a circle, looking as the table says. */
class Button extends DeepPureComponent<DateBarButtonProps> {
  /**
   * Kept as a field so the touchable receives the same function on every redraw; the date and the
   * handler are read at press time and are therefore current.
   */
  private press = () => this.props.onPress(this.props.date);

  render() {
    const { title, selected, disabled, today, globalStyles, accessibilityLabel } = this.props;
    const look = dateBarButtonLook({ disabled, selected, today });
    const style = dateBarButtonLookStyle(look);
    // The theme entry is spread first, so the look's opacity and weight win over the same keys in
    // the theme.
    const text: TextStyle = {
      ...globalStyles[style.color],
      opacity: style.opacity,
      fontWeight: style.bold ? 'bold' : '400',
    };
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected, disabled }}
        disabled={disabled}
        onPress={this.press}
        testID={`date-bar-button-${look}`}
      >
        <CircularView style={[styles.circle, style.fill && globalStyles[style.fill]]}>
          <BaseText style={[styles.title, text]}>{title}</BaseText>
        </CircularView>
      </TouchableOpacity>
    );
  }
}

export const DateBarButton = withTheming(Button);

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Inter', fontSize: 15, textAlign: 'center' },
});
