/** Makes font bytes drawable under a family name for the rest of the run. */
export interface FontRegistrar {
  /** Resolves once the font is loaded and usable; rejects for bytes that are not a font. */
  register(family: string, bytes: Uint8Array): Promise<void>;
}

/**
 * A family name as a CSS string, which is how `FontFace` parses it and how the theme's font
 * list names it. Names come from the server's configuration: quotes, backslashes and control
 * characters are escaped, never trusted.
 */
export function quoteFontFamily(family: string): string {
  // eslint-disable-next-line no-control-regex
  const escaped = family.replace(/["\\\u0000-\u001f\u007f]/g, (character) =>
    character === '"' || character === '\\' ? `\\${character}` : `\\${character.charCodeAt(0).toString(16)} `,
  );
  return `"${escaped}"`;
}

/** The CSS Font Loading API, in the browser and in the Android WebView alike. */
export class WebFontRegistrar implements FontRegistrar {
  async register(family: string, bytes: Uint8Array): Promise<void> {
    // A copy, so the face owns a plain ArrayBuffer whatever the caller's buffer is.
    const face = new FontFace(quoteFontFamily(family), new Uint8Array(bytes));
    await face.load();
    document.fonts.add(face);
  }
}

export interface FontRegistration {
  family: string;
  bytes: Uint8Array;
}

export class FakeFontRegistrar implements FontRegistrar {
  readonly registrations: FontRegistration[] = [];
  /** When set, every registration fails with it. */
  failure: Error | null = null;

  async register(family: string, bytes: Uint8Array): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.registrations.push({ family, bytes: bytes.slice() });
  }
}
