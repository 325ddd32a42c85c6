import { PriceHelper } from '../theme/price_helper';
import type { JsonMap } from '../util/json';
import { readText } from '../util/model_json';

const MAX_DECODE_PASSES = 3;

/** Percent escapes decoded until stable; a malformed pass keeps the text from before it. */
function decodePercentEscapes(text: string): string {
  let current = text;
  for (let pass = 0; pass < MAX_DECODE_PASSES; pass++) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      break;
    }
    if (decoded === current) break;
    current = decoded;
  }
  return current;
}

/** The attribute name of a variation key such as "attribute_pa_colour". */
function nameFromKey(key: string): string {
  return key.replace(/^attribute_(pa_)?/, '').replace(/^pa_/, '');
}

/** One attribute of a variation. */
export class VariationAttribute {
  readonly name: string;
  /** The raw value, as the cart sends it back. */
  readonly value: string;
  readonly option: string;
  readonly image: string;
  readonly icon: string;

  private constructor(json: JsonMap) {
    const label = VariationAttribute.readable(readText(json, 'label'));
    const key = readText(json, 'key');
    this.name = label === '' && key !== '' ? VariationAttribute.readable(nameFromKey(key)) : label;
    this.value = readText(json, 'value');
    const display = readText(json, 'display');
    this.option = VariationAttribute.readable(display !== '' ? display : this.value);
    this.image = readText(json, 'image');
    this.icon = readText(json, 'icon');
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): VariationAttribute {
    return new VariationAttribute(json);
  }

  /**
   * An attribute text as people read it: "+" as a space, percent escapes decoded (texts the
   * shop encoded two or three times come out plain), then HTML turned into text.
   */
  static readable(text: string): string {
    return PriceHelper.cleanHtml(decodePercentEscapes(text.replaceAll('+', ' ')));
  }
}
