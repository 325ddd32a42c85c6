/** Icons of the demo's currencies and networks: plain coloured discs with a letter, drawn here. */
export const CRYPTO_ICON_PREFIX = '/demo-crypto/';

/**
 * The key is the name expected by cryptoIconPath and cryptoIconSvg.
 */
const ICONS: Readonly<Record<string, { colour: string; letter: string }>> = {
  usdt: { colour: '#26A17B', letter: '₮' },
  trx: { colour: '#EB0029', letter: 'T' },
  tron: { colour: '#C4161C', letter: 'TR' },
  bnb: { colour: '#F0B90B', letter: 'B' },
};

/**
 * The name is not looked up, so an unknown one gets a path too, although cryptoIconSvg returns
 * null for it.
 */
export function cryptoIconPath(name: string): string {
  return `${CRYPTO_ICON_PREFIX}${name}.svg`;
}

export function cryptoIconSvg(name: string): string | null {
  const icon = ICONS[name];
  if (icon === undefined) return null;
  // Two letters need a smaller size to fit the disc: "TR" gets 24, "T" gets 34.
  const size = icon.letter.length > 1 ? 24 : 34;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<circle cx="32" cy="32" r="32" fill="${icon.colour}"/>` +
    `<text x="32" y="33" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#FFFFFF" ` +
    `text-anchor="middle" dominant-baseline="middle">${icon.letter}</text></svg>`
  );
}

/**
 * Taken from the table, so a new icon is listed without further work.
 */
export const knownCryptoIcons: readonly string[] = Object.keys(ICONS);
