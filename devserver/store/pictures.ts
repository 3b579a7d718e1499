import type { Store } from './index';

/** Uploaded pictures: avatars and message attachments. */
export class Pictures {
  constructor(private readonly store: Store) {}

  /** Keeps the bytes and gives the key they are served under. */
  add(type: string, bytes: Buffer): string {
    const key = `upload-${this.store.newId()}`;
    this.store.state.blobs.set(key, { type, bytes });
    return key;
  }
}
