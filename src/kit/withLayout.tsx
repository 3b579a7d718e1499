import { useCallback, useState, type ComponentType } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import { deepEqual } from '../model/deepEqual';

/** What `withLayout` adds; the wrapped component attaches `onLayout` to its outermost view. */
export interface LayoutProps {
  layout?: LayoutRectangle;
  onLayout: (event: LayoutChangeEvent) => void;
}

// Members that React reads on a component type, and those every function has; the rest are
// the wrapped component's own statics.
const RESERVED = new Set<string | symbol>([
  '$$typeof',
  'childContextTypes',
  'compare',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'render',
  'type',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

function copyStatics(target: object, source: object): void {
  for (const key of Reflect.ownKeys(source)) {
    if (RESERVED.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/** Measures the wrapped component and hands it its last frame as `layout`. */
export function withLayout<P extends LayoutProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof LayoutProps>> {
  function Measured(props: Omit<P, keyof LayoutProps>) {
    const [layout, setLayout] = useState<LayoutRectangle | undefined>(undefined);
    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      const next = { x, y, width, height };
      // Returning the stored frame makes a repeated event cost no redraw.
      setLayout((stored) => (deepEqual(stored, next) ? stored : next));
    }, []);
    return <Wrapped {...(props as P)} layout={layout} onLayout={onLayout} />;
  }
  Measured.displayName = `withLayout(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  copyStatics(Measured, Wrapped);
  return Measured;
}
