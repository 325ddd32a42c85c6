import { useState } from 'react';
import { externalBrowserUrl } from '../../../platform/url_launcher';

export interface CryptoIconProps {
  /** Address of an SVG icon; "" shows the lettered circle. */
  readonly url: string;
  /** The currency or network code the stand-in circle shows. */
  readonly label: string;
  readonly size?: number;
}

/**
 * A round currency or network icon. The lettered circle shows while the picture loads, and
 * stays when it cannot be loaded or the address is not a web address.
 */
export function CryptoIcon({ url, label, size = 42 }: CryptoIconProps) {
  const address = url === '' ? null : externalBrowserUrl(url);
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = address !== null && loaded === address;
  return (
    <span className="zv-crypto-icon" style={{ inlineSize: size, blockSize: size }} data-testid="crypto-icon" data-loaded={shown}>
      {!shown && (
        <span className="zv-crypto-icon__fallback" style={{ fontSize: size * 0.28 }} aria-hidden="true">
          {label}
        </span>
      )}
      {address !== null && (
        <img
          className="zv-crypto-icon__image"
          src={address}
          alt=""
          width={size}
          height={size}
          decoding="async"
          hidden={!shown}
          onLoad={() => setLoaded(address)}
        />
      )}
    </span>
  );
}
