import type { Clipboard } from '../clipboard';

/** Records every text put on the clipboard; tests read `texts`. */
export class FakeClipboard implements Clipboard {
  texts: string[] = [];

  async setText(text: string): Promise<boolean> {
    this.texts.push(text);
    return true;
  }

  reset(): void {
    this.texts = [];
  }
}

export const clipboard = new FakeClipboard();
