/*
 * Lays out the strip's day buttons as one long row. A render expands the event days into entries
 * for whole weeks, works out each entry's title and flags, and wraps its button in a cell of the
 * given width. Seven such cells make one page, so the width must match the one used for the
 * weekday captions above.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DeepPureComponent } from '../../kit';
import { dateString } from '../../model/dates';
import type { Instant } from '../../model/records';
import { dateBarButtonState, dateBarEntries, type DateBarEntry } from './dateBarEntries';
import { DateBarButton } from './DateBarButton';

export interface DateBarDatesProps {
  dates: readonly Instant[];
  selectedIndex: number;
  timeZone: string | null;
  buttonWidth: number;
  onDateSelected: (date: Instant) => void;
}

/**
 * Lives as long as the module and is shared by every strip, so cells of equal width get the
 * identical style object across redraws.
 */
const cellStyles = new Map<number, ViewStyle>();

/** The cell of one button, made once per width. */
function cellStyle(width: number): ViewStyle {
  let style = cellStyles.get(width);
  if (!style) {
    style = { width, alignItems: 'center', justifyContent: 'center' };
    cellStyles.set(width, style);
  }
  return style;
}

/** The strip's buttons: every day of the weeks the event days span, in one row. */
export class DateBarDates extends DeepPureComponent<DateBarDatesProps> {
  renderDate(entry: DateBarEntry) {
    const { selectedIndex, timeZone, buttonWidth, onDateSelected } = this.props;
    // Days without an event come back disabled, so only event days reach `onDateSelected`.
    const state = dateBarButtonState(entry, selectedIndex, timeZone);
    return (
      <View key={String(entry.date)} style={cellStyle(buttonWidth)}>
        <DateBarButton
          date={entry.date}
          {...state}
          onPress={onDateSelected}
          accessibilityLabel={dateString(entry.date, 'dddd, MMMM D', timeZone)}
        />
      </View>
    );
  }

  renderDates(entries: readonly DateBarEntry[]) {
    return entries.map((entry) => this.renderDate(entry));
  }

  render() {
    const { dates, timeZone } = this.props;
    return <View style={styles.row}>{this.renderDates(dateBarEntries(dates, timeZone))}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
