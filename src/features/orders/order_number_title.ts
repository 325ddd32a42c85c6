/** Left-to-right isolate and its end (U+2066, U+2069). */
const LTR_ISOLATE = '\u2066';
const END_ISOLATE = '\u2069';

/**
 * The title template with the order's number in it. "#1042" is isolated as one left-to-right
 * unit: after Arabic-script words the "#" would otherwise land on the number's far side.
 */
export function orderNumberTitle(template: string, orderNumber: string): string {
  if (template.includes('#{number}')) return template.replace('#{number}', () => `${LTR_ISOLATE}#${orderNumber}${END_ISOLATE}`);
  return template.replace('{number}', () => orderNumber);
}
