import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';

/** Touch feedback. Fire and forget: a device without it simply gives none. */
export interface Haptics {
  lightImpact(): void;
  mediumImpact(): void;
  selectionClick(): void;
  /** The longer buzz that tells of a failure. */
  vibrate(): void;
}

function ignoreFailure(action: () => Promise<void>): void {
  try {
    action().catch(() => undefined);
  } catch {
    // A plugin that is missing altogether throws before it answers.
  }
}

export class CapacitorHaptics implements Haptics {
  lightImpact(): void {
    ignoreFailure(() => HapticsPlugin.impact({ style: ImpactStyle.Light }));
  }

  mediumImpact(): void {
    ignoreFailure(() => HapticsPlugin.impact({ style: ImpactStyle.Medium }));
  }

  selectionClick(): void {
    // The plugin ticks only inside a selection gesture, so a click is a whole gesture.
    ignoreFailure(async () => {
      await HapticsPlugin.selectionStart();
      await HapticsPlugin.selectionChanged();
      await HapticsPlugin.selectionEnd();
    });
  }

  vibrate(): void {
    ignoreFailure(() => HapticsPlugin.vibrate());
  }
}

/** `navigator.vibrate` where the browser has it (Android's Chrome does; desktops do not). */
export class WebHaptics implements Haptics {
  lightImpact(): void {
    this._vibrate(10);
  }

  mediumImpact(): void {
    this._vibrate(20);
  }

  selectionClick(): void {
    this._vibrate(5);
  }

  vibrate(): void {
    this._vibrate(300);
  }

  private _vibrate(milliseconds: number): void {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(milliseconds);
      }
    } catch {
      // Vibration refused (no user gesture yet); no feedback then.
    }
  }
}

export type HapticKind = 'light' | 'medium' | 'selection' | 'vibrate';

export class FakeHaptics implements Haptics {
  readonly events: HapticKind[] = [];

  lightImpact(): void {
    this.events.push('light');
  }

  mediumImpact(): void {
    this.events.push('medium');
  }

  selectionClick(): void {
    this.events.push('selection');
  }

  vibrate(): void {
    this.events.push('vibrate');
  }
}
