import { bidiIsolate } from '../../core/locale/bidi_isolate';

/**
 * The title template with the order's number in it. "#1042" is isolated as one left-to-right
 * unit: after Arabic-script words the "#" would otherwise land on the number's far side.
 */
export function orderNumberTitle(template: string, orderNumber: string): string {
  if (template.includes('#{number}')) return template.replace('#{number}', () => bidiIsolate(`#${orderNumber}`, 'ltr'));
  return template.replace('{number}', () => orderNumber);
}
