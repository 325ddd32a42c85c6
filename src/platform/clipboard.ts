/** The plugin's module bundles its web implementation, which no browser build uses: fetched on first use. */
const clipboardPlugin = async () => (await import('@capacitor/clipboard')).Clipboard;

export interface Clipboard {
  /** Rejects when the text could not be put on the clipboard. */
  writeText(text: string): Promise<void>;
  /** The clipboard's text; "" when it holds none or may not be read. */
  readText(): Promise<string>;
}

/** Android's clipboard through @capacitor/clipboard. */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await (await clipboardPlugin()).write({ string: text });
  }

  async readText(): Promise<string> {
    try {
      const { value, type } = await (await clipboardPlugin()).read();
      // An image comes back as a data address, which is no text to paste.
      return type === '' || type.startsWith('text/') ? value : '';
    } catch {
      // The plugin rejects an empty clipboard (and a plugin that could not be fetched has no text).
      return '';
    }
  }
}

/**
 * `navigator.clipboard` directly: the plugin's web `read` answers the first kind on the
 * clipboard, which after copying from a page is HTML markup rather than its text.
 */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      throw new Error('The clipboard is not available');
    }
    await navigator.clipboard.writeText(text);
  }

  async readText(): Promise<string> {
    try {
      return (await navigator.clipboard?.readText()) ?? '';
    } catch {
      // Permission refused, or no focus on the page.
      return '';
    }
  }
}

export class FakeClipboard implements Clipboard {
  text = '';
  readonly writes: string[] = [];
  failWrites = false;

  async writeText(text: string): Promise<void> {
    if (this.failWrites) throw new Error('clipboard write failed');
    this.writes.push(text);
    this.text = text;
  }

  async readText(): Promise<string> {
    return this.text;
  }
}
