import { Component } from 'react';

import { deepEqual } from '../model/deepEqual';

/**
 * Base of class components that draw again only when their properties or state differ deeply,
 * so screens may rebuild derived lists on every store change without redrawing.
 */
export class DeepPureComponent<P = object, S = object> extends Component<P, S> {
  shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return !deepEqual(this.props, nextProps) || !deepEqual(this.state, nextState);
  }
}
