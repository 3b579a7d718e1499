import { DeepPureComponent } from './DeepPureComponent';

/** The parts of a request status that the trackers read. */
export interface TrackedRequest {
  readonly loading: boolean;
  readonly success: boolean;
  readonly error: unknown;
}

export interface RequestTrackerProps {
  requestStatus: TrackedRequest;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * Reports the end of a request it saw start, once. A tracker made while its request already
 * runs reports nothing for it, and a start and end both between two draws go unseen.
 */
export class RequestTracker extends DeepPureComponent<RequestTrackerProps> {
  private started = false;

  componentDidUpdate(previous: Readonly<RequestTrackerProps>): void {
    const current = this.props.requestStatus;
    const wasLoading = previous.requestStatus.loading;
    if (current.loading && !wasLoading) {
      this.started = true;
    } else if (this.started && !current.loading && wasLoading) {
      this.started = false;
      if (current.success) this.props.onSuccess?.();
      else if (isSet(current.error)) this.props.onError?.(current.error);
    }
  }

  render(): null {
    return null;
  }
}

function isSet(error: unknown): boolean {
  return error !== null && error !== undefined;
}
