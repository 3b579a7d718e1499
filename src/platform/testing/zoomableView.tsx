import { Component } from 'react';
import { View } from 'react-native';

import type { ZoomableViewHandle, ZoomableViewProps, ZoomPoint } from '../zoomableView';

export interface ZoomCommand {
  level: number;
  point?: ZoomPoint;
}

/**
 * A zoomable view that only records: tests read its `level` and the `commands` it was given, and
 * send it the reports a finger would cause (inside `act`).
 */
export class FakeZoomableView
  extends Component<Omit<ZoomableViewProps, 'ref'>>
  implements ZoomableViewHandle
{
  level = 1;
  commands: ZoomCommand[] = [];

  componentDidMount() {
    fakeZoomables.push(this);
  }

  componentWillUnmount() {
    fakeZoomables.splice(fakeZoomables.indexOf(this), 1);
  }

  zoomTo(level: number, point?: ZoomPoint): void {
    this.level = Math.min(this.props.maxZoom, Math.max(this.props.minZoom, level));
    this.commands.push(point ? { level, point } : { level });
  }

  /** A pinch or a double tap has ended at `level`. */
  endZoom(level: number): void {
    this.level = level;
    this.props.onZoomEnd?.(level);
  }

  /** A pan of the content has ended. */
  endPan(): void {
    this.props.onShiftingEnd?.();
  }

  render() {
    return <View testID={this.props.testID ?? 'zoomable-view'}>{this.props.children}</View>;
  }
}

/** The fake zoomable views mounted now, oldest first. */
export const fakeZoomables: FakeZoomableView[] = [];

export const ZoomableView = FakeZoomableView;
