import { useEffect, useState } from 'react';

const QR_SIZE = 172;

type QrMatrix = { readonly size: number; readonly path: string };

/** The dark modules as one path of unit squares, row by row. */
function modulePath(size: number, isDark: (row: number, column: number) => boolean): string {
  let path = '';
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (isDark(row, column)) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return path;
}

/** Loaded on first use, so the QR library stays out of the first screen's code. */
async function qrMatrix(text: string): Promise<QrMatrix> {
  const { create } = await import('qrcode');
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  return { size: modules.size, path: modulePath(modules.size, (row, column) => modules.get(row, column) === 1) };
}

/** The receiving address alone as a QR code: black modules on white, level L, its version chosen by the data. */
export function CryptoQrCode({ text }: { text: string }) {
  const [matrix, setMatrix] = useState<{ text: string; matrix: QrMatrix | null } | null>(null);
  useEffect(() => {
    let current = true;
    qrMatrix(text)
      .then((made) => current && setMatrix({ text, matrix: made }))
      .catch(() => current && setMatrix({ text, matrix: null }));
    return () => {
      current = false;
    };
  }, [text]);
  const made = matrix?.text === text ? matrix.matrix : null;
  return (
    <div className="zv-crypto-qr" data-testid="crypto-qr">
      {made === null ? (
        <div className="zv-crypto-qr__placeholder" style={{ inlineSize: QR_SIZE, blockSize: QR_SIZE }} />
      ) : (
        <svg
          role="img"
          aria-label="qr code"
          width={QR_SIZE}
          height={QR_SIZE}
          viewBox={`0 0 ${made.size} ${made.size}`}
          shapeRendering="crispEdges"
          data-testid="crypto-qr-image"
        >
          <rect width={made.size} height={made.size} fill="#ffffff" />
          <path d={made.path} fill="#000000" />
        </svg>
      )}
    </div>
  );
}
