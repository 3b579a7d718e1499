export const MEET_CHANNEL = 'FennetMeetupChannel';

/** The subscription identifier of the current user: the fixed word "token", not the meet token. */
export function subscriptionIdentifier(userId: number): string {
  return `${MEET_CHANNEL}_${userId}_token`;
}

/**
 * The base of every command the client sends. Members are written in a fixed order, and the
 * identifier record travels as its own JSON text inside the command's JSON text.
 */
export class WsRequest {
  readonly type = 'message';
  readonly identifier: { identifier: string; channel: string };

  constructor(subscriptionIdentifier: string) {
    this.identifier = { identifier: subscriptionIdentifier, channel: MEET_CHANNEL };
  }

  /** The members after `type` and `identifier`, in their order. */
  protected members(): Record<string, unknown> {
    return {};
  }

  serialize(): string {
    return JSON.stringify({
      type: this.type,
      identifier: JSON.stringify(this.identifier),
      ...this.members(),
    });
  }
}

export class WsSubscribeRequest extends WsRequest {
  readonly command = 'subscribe';

  protected members(): Record<string, unknown> {
    return { command: this.command };
  }
}

export class WsMatchRequest extends WsRequest {
  readonly command = 'message';
  readonly data = { status: 'match_me', override: true };

  protected members(): Record<string, unknown> {
    return { command: this.command, data: JSON.stringify(this.data) };
  }
}
