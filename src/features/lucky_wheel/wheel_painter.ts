import type { WheelPrize } from '../../core/lucky_wheel/wheel_answers';
import { labelPlacement, sectorCount, sectorLabel, sectorSpan } from '../../core/lucky_wheel/wheel_geometry';
import { sectorColor, WHEEL_LABEL_COLOR, WHEEL_OUTLINE_COLOR } from '../../core/lucky_wheel/wheel_palette';

export interface WheelFaceStyle {
  /** The face's side in CSS pixels. */
  readonly size: number;
  /** Device pixels per CSS pixel, so the face stays sharp. */
  readonly pixelRatio: number;
  /** The label's font family, from the page. */
  readonly fontFamily: string;
}

const OUTLINE_WIDTH = 1.5;
/** Labels keep their size whatever the system's text size. */
const LABEL_FONT_SIZE = 8.5;

/**
 * Draws the unturned face: a pie slice per sector in its colour with a faint white outline, and
 * each label centred across its radius. Turning the wheel rotates the drawn canvas only, so the
 * face is drawn once per prize list.
 */
export function paintWheelFace(canvas: HTMLCanvasElement, prizes: readonly WheelPrize[], style: WheelFaceStyle): void {
  const context = canvas.getContext('2d');
  if (context === null) return;
  const { size, pixelRatio } = style;
  canvas.width = Math.round(size * pixelRatio);
  canvas.height = Math.round(size * pixelRatio);
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  context.clearRect(0, 0, size, size);
  const radius = size / 2;
  const count = sectorCount(prizes.length);
  context.translate(radius, radius);

  for (let index = 0; index < count; index++) {
    const { start, end } = sectorSpan(index, count);
    context.beginPath();
    context.moveTo(0, 0);
    context.arc(0, 0, radius, start, end);
    context.closePath();
    context.fillStyle = sectorColor(index);
    context.fill();
    context.strokeStyle = WHEEL_OUTLINE_COLOR;
    context.lineWidth = OUTLINE_WIDTH;
    context.stroke();
  }

  context.fillStyle = WHEEL_LABEL_COLOR;
  context.font = `800 ${LABEL_FONT_SIZE}px ${style.fontFamily}`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.direction = 'rtl';
  for (let index = 0; index < count; index++) {
    const { x, y, rotation } = labelPlacement(index, count, radius);
    context.save();
    context.translate(x, y);
    context.rotate(rotation);
    context.fillText(sectorLabel(prizes, index), 0, 0);
    context.restore();
  }
}
