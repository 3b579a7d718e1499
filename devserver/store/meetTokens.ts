import { randomBytes } from 'node:crypto';

/** Who a meet token was handed to, and for which event. */
export interface MeetTokenGrant {
  userId: number;
  eventId: number;
}

/** Tokens of the meet-queue socket: a fresh one per request, known only to this server. */
export class MeetTokens {
  private readonly grants = new Map<string, MeetTokenGrant>();

  issue(grant: MeetTokenGrant): string {
    const token = randomBytes(16).toString('hex');
    this.grants.set(token, grant);
    return token;
  }

  /** The grant of an issued token; undefined for any other text. */
  grantOf(token: string): MeetTokenGrant | undefined {
    return this.grants.get(token);
  }

  clear(): void {
    this.grants.clear();
  }
}
