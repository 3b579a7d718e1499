import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  ZoomableView as Declared,
  ZoomableViewHandle,
  ZoomableViewProps,
  ZoomPoint,
} from './zoomableView';
import { ZoomableCore } from './ZoomableCore';

// How fast the wheel zooms: the level is multiplied by e^(−deltaY × rate) per event.
const WHEEL_RATE = 0.002;
// The browser tells no end of a wheel turn; it has ended once no event came for this long.
const WHEEL_REST_MS = 150;

/**
 * The zoomable view in the browser: a double click zooms like a double tap, and the mouse wheel
 * zooms about the pointer. A wheel turned mostly sideways is left alone, for a pager around it.
 */
class WebZoomableView
  extends Component<Omit<ZoomableViewProps, 'ref'>>
  implements ZoomableViewHandle
{
  private readonly frame = createRef<View>();
  private readonly core = createRef<ZoomableCore>();
  private wheelLevel: number | undefined;
  private wheelRest: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.element()?.addEventListener('wheel', this.onWheel, { passive: false });
  }

  componentWillUnmount() {
    this.element()?.removeEventListener('wheel', this.onWheel);
    clearTimeout(this.wheelRest);
  }

  zoomTo(level: number, point?: ZoomPoint): void {
    this.wheelLevel = undefined;
    this.core.current?.zoomTo(level, point);
  }

  private element(): HTMLElement | null {
    // react-native-web hands out the DOM node as the view's reference.
    return this.frame.current as unknown as HTMLElement | null;
  }

  private onWheel = (event: WheelEvent) => {
    const core = this.core.current;
    const element = this.element();
    if (!core || !element || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    event.preventDefault();
    const { minZoom, maxZoom } = this.props;
    const from = this.wheelLevel ?? core.level;
    const to = Math.min(maxZoom, Math.max(minZoom, from * Math.exp(-event.deltaY * WHEEL_RATE)));
    if (to !== from) {
      this.wheelLevel = to;
      const box = element.getBoundingClientRect();
      core.zoomAround(to, { x: event.clientX - box.left, y: event.clientY - box.top });
    }
    clearTimeout(this.wheelRest);
    this.wheelRest = setTimeout(() => {
      const level = this.wheelLevel ?? core.level;
      this.wheelLevel = undefined;
      this.props.onZoomEnd?.(level);
    }, WHEEL_REST_MS);
  };

  render() {
    const { testID, ...props } = this.props;
    return (
      <View ref={this.frame} style={styles.frame} testID={testID}>
        <ZoomableCore ref={this.core} {...props} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

export const ZoomableView: typeof Declared = WebZoomableView;
