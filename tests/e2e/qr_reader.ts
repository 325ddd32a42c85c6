/*
 * Turns the QR code drawn as SVG on the page into pixels inside the browser, then decodes them in
 * the test process with jsQR, giving null when no code is found.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

/** Reads the QR code the page drew, as a camera would see it, and decodes it. */
export async function decodeShownQr(page: Page): Promise<string | null> {
  const image = await page.getByTestId('crypto-qr-image').evaluate(async (svg) => {
    const side = 300;
    const picture = new Image();
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, side, side);
    // Leaves a white margin of 64 pixels on each side (64 + 172 + 64 = 300), the quiet zone a
    // decoder needs.
    context.drawImage(picture, 64, 64, 172, 172);
    return { side, data: Array.from(context.getImageData(0, 0, side, side).data) };
  });
  return jsQR(Uint8ClampedArray.from(image.data), image.side, image.side)?.data ?? null;
}
