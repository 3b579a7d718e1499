import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Caption,
  DeepPureComponent,
  dimensions,
  Label,
  withLayout,
  withTheming,
  type LayoutProps,
  type ThemingProps,
} from '../../kit';
import { weekdayLabels } from '../../model/dates';
import type { Instant } from '../../model/records';
import { scheduleFullDate } from '../scheduleFormatters';
import { scheduleLayout } from '../scheduleLayout';
import { dateBarEntries, dateBarPage, DAYS_PER_WEEK } from './dateBarEntries';
import { DateBarDates } from './DateBarDates';
import { dragStartProps } from './dragStartProps';

const INSET = 8;
const HEIGHT = 110;
const WEEKDAYS = weekdayLabels();

export interface DateBarProps extends ThemingProps, LayoutProps {
  /** The event days, ascending. */
  dates: readonly Instant[];
  selectedIndex: number;
  /** The shown zone. */
  timeZone: string | null;
  onDateSelected: (date: Instant) => void;
}

interface DateBarState {
  /** Set at the first drag: from then on the strip stays where the user leaves it. */
  scrolled: boolean;
}

/**
 * The week strip: a page of seven day buttons per week under the weekday initials, and the
 * selected day's date below. Until the user first drags it, every redraw brings the week of the
 * selected day back into view.
 */
class Bar extends DeepPureComponent<DateBarProps, DateBarState> {
  state: DateBarState = { scrolled: false };
  private scroll = createRef<ScrollView>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    this.followSelection();
  }

  componentDidUpdate() {
    this.followSelection();
  }

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
  }

  /** The strip's visible width, the screen's until the strip has been measured. */
  private get buttonWidth(): number {
    const width = this.props.layout?.width ?? dimensions.width;
    return (width - 2 * INSET) / DAYS_PER_WEEK;
  }

  private get targetOffset() {
    const { dates, selectedIndex, timeZone } = this.props;
    const page = dateBarPage(dateBarEntries(dates, timeZone), selectedIndex);
    return { x: page * DAYS_PER_WEEK * this.buttonWidth, y: 0 };
  }

  // The offset given at the first draw may come before the strip has its width; a moment later
  // the strip is laid out, so the scroll is asked again then.
  private followSelection() {
    if (this.state.scrolled) return;
    const offset = this.targetOffset;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        this.scroll.current?.scrollTo({ ...offset, animated: false });
      } catch {
        // A strip that cannot scroll yet keeps its place; the next redraw tries again.
      }
    }, 1);
    this.timers.add(timer);
  }

  private startDrag = () => {
    if (!this.state.scrolled) this.setState({ scrolled: true });
  };

  render() {
    const { dates, selectedIndex, timeZone, onDateSelected, onLayout } = this.props;
    const buttonWidth = this.buttonWidth;
    if (dates.length === 0) {
      return <View style={styles.bar} onLayout={onLayout} />;
    }
    const selected = dates[selectedIndex];
    return (
      <View style={styles.bar} onLayout={onLayout} testID="date-bar">
        <View style={styles.inset}>
          <View style={styles.weekdays}>
            {WEEKDAYS.map((letter, index) => (
              <Caption key={index} style={[styles.weekday, { width: buttonWidth }]}>
                {letter}
              </Caption>
            ))}
          </View>
          <ScrollView
            ref={this.scroll}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentOffset={this.state.scrolled ? undefined : this.targetOffset}
            {...dragStartProps(this.startDrag)}
            testID="date-bar-strip"
          >
            <DateBarDates
              dates={dates}
              selectedIndex={selectedIndex}
              timeZone={timeZone}
              buttonWidth={buttonWidth}
              onDateSelected={onDateSelected}
            />
          </ScrollView>
        </View>
        {selected !== undefined && (
          <Label secondary style={styles.date} testID="date-bar-date">
            {scheduleFullDate(selected, timeZone)}
          </Label>
        )}
      </View>
    );
  }
}

export const DateBar = withTheming(withLayout(Bar));

const styles = StyleSheet.create({
  bar: { height: HEIGHT, justifyContent: 'center' },
  inset: { paddingHorizontal: INSET },
  weekdays: { flexDirection: 'row', marginBottom: 4 },
  weekday: { textAlign: 'center' },
  date: { marginTop: 8, marginLeft: scheduleLayout.marginHorizontal },
});
