import {
  ReactNativeZoomableView,
  type ZoomableViewEvent,
} from '@openspacelabs/react-native-zoomable-view';
import { Component, createRef } from 'react';

import type { ZoomableViewHandle, ZoomableViewProps, ZoomPoint } from './zoomableView';

interface Transform {
  level: number;
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The zoomable view of `@openspacelabs/react-native-zoomable-view`, with the commands it lacks:
 * zooming to a level with a point brought to the middle, and one report at the end of every zoom
 * gesture, double taps included.
 *
 * The library draws the content scaled by `level` about the view's middle and shifted by an
 * offset in content points, so a content point q shows at c + (q − c + offset) × level, c being
 * the middle. Its `zoomTo` keeps one point of the view still while the level animates; any
 * offset wanted at the end can be reached that way by choosing that point.
 */
export class ZoomableCore
  extends Component<Omit<ZoomableViewProps, 'ref'>>
  implements ZoomableViewHandle
{
  private readonly view = createRef<ReactNativeZoomableView>();
  private transform: Transform | undefined;

  get level(): number {
    return this.transform?.level ?? 1;
  }

  zoomTo(level: number, point?: ZoomPoint): void {
    this.zoomToOffset(
      level,
      (middle, offset, axisPoint) => (axisPoint === undefined ? offset : middle - axisPoint),
      point,
    );
  }

  /** Zooms to `level` keeping the view's point (from its top-left corner) where it is. */
  zoomAround(level: number, viewPoint: ZoomPoint): void {
    const from = this.level;
    this.zoomToOffset(
      level,
      (middle, offset, axisPoint, to) =>
        offset + ((axisPoint ?? middle) - middle) * (1 / to - 1 / from),
      viewPoint,
    );
  }

  private zoomToOffset(
    level: number,
    wanted: (middle: number, offset: number, axisPoint: number | undefined, to: number) => number,
    point: ZoomPoint | undefined,
  ): void {
    const view = this.view.current;
    if (!view) return;
    const to = clamp(level, this.props.minZoom, this.props.maxZoom);
    const state = this.transform;
    if (!state || !state.width || !state.height) {
      view.zoomTo(to);
      return;
    }
    // The farthest the content can shift at the new level and still cover the view.
    const target = (size: number, offset: number, axisPoint: number | undefined) => {
      const middle = size / 2;
      const bound = middle * (1 - 1 / to);
      return clamp(wanted(middle, offset, axisPoint, to), -bound, bound);
    };
    const x = target(state.width, state.offsetX, point?.x);
    const y = target(state.height, state.offsetY, point?.y);
    const change = 1 / to - 1 / state.level;
    if (Math.abs(change) > 1e-6) {
      view.zoomTo(to, {
        x: state.width / 2 + (x - state.offsetX) / change,
        y: state.height / 2 + (y - state.offsetY) / change,
      });
    } else if (x !== state.offsetX || y !== state.offsetY) {
      view.moveTo(state.width / 2 - x * to, state.height / 2 - y * to);
    }
  }

  private onTransform = (event: ZoomableViewEvent) => {
    this.transform = {
      level: event.zoomLevel,
      offsetX: event.offsetX,
      offsetY: event.offsetY,
      width: event.originalWidth,
      height: event.originalHeight,
    };
  };

  private onZoomEnd = (_event: unknown, _gesture: unknown, zoom: ZoomableViewEvent) =>
    this.props.onZoomEnd?.(zoom.zoomLevel);

  private onDoubleTapAfter = (_event: unknown, zoom: ZoomableViewEvent) =>
    this.props.onZoomEnd?.(zoom.zoomLevel);

  // At the lowest level there is nothing to pan: the drag is left to a pager around the view.
  private onShiftingEnd = () => {
    if (this.level > this.props.minZoom) this.props.onShiftingEnd?.();
  };

  private zoomedIn = () => this.level > this.props.minZoom;
  private zoomedOut = () => !this.zoomedIn();

  render() {
    const { children, style, minZoom, maxZoom, doubleTapStep } = this.props;
    return (
      <ReactNativeZoomableView
        ref={this.view}
        style={style}
        minZoom={minZoom}
        maxZoom={maxZoom}
        initialZoom={minZoom}
        zoomStep={doubleTapStep}
        bindToBorders
        disablePanOnInitialZoom
        visualTouchFeedbackEnabled={false}
        animatePin={false}
        onTransform={this.onTransform}
        onZoomEnd={this.onZoomEnd}
        onDoubleTapAfter={this.onDoubleTapAfter}
        onShiftingEnd={this.onShiftingEnd}
        onShouldBlockNativeResponder={this.zoomedIn}
        onPanResponderTerminationRequest={this.zoomedOut}
      >
        {children}
      </ReactNativeZoomableView>
    );
  }
}
