import type { Files } from '../files';

/** Files seeded by URI as base64 text; reading any other URI fails as a missing file does. */
export class FakeFiles implements Files {
  contents = new Map<string, string>();
  reads: string[] = [];

  async readAsBase64(uri: string): Promise<string> {
    this.reads.push(uri);
    const content = this.contents.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  }

  reset(): void {
    this.contents.clear();
    this.reads = [];
  }
}

export const files = new FakeFiles();
