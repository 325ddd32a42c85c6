import { Share as SharePlugin } from '@capacitor/share';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

export interface Share {
  /** True when the share sheet took the content; false when cancelled or unavailable. */
  share(content: ShareContent): Promise<boolean>;
}

function hasContent(content: ShareContent): boolean {
  return Boolean(content.title || content.text || content.url);
}

export class CapacitorShare implements Share {
  async share(content: ShareContent): Promise<boolean> {
    if (!hasContent(content)) return false;
    try {
      await SharePlugin.share({ title: content.title, text: content.text, url: content.url });
      return true;
    } catch {
      // The plugin rejects a dismissed sheet the same way as a failure.
      return false;
    }
  }
}

/** The Web Share API where the browser has it; desktops mostly do not. */
export class WebShare implements Share {
  async share(content: ShareContent): Promise<boolean> {
    if (!hasContent(content)) return false;
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    const data: ShareData = { title: content.title, text: content.text, url: content.url };
    try {
      if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return false;
      await navigator.share(data);
      return true;
    } catch {
      return false;
    }
  }
}

export class FakeShare implements Share {
  readonly shared: ShareContent[] = [];
  answer = true;

  async share(content: ShareContent): Promise<boolean> {
    this.shared.push({ ...content });
    return this.answer;
  }
}
