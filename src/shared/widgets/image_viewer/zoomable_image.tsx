/*
 * Turns pointer, wheel and double-click input over one picture into a scale and an offset. The
 * state lives in refs and `apply` writes it straight to the layer's style, so a gesture causes no
 * React render. Handlers derive the next transform from the current one and pass it to `apply`,
 * which clamps the offset but not the scale; callers must bring a scale already in range.
 */
import { useRef, type PointerEvent, type WheelEvent } from 'react';
import { GalleryImage } from './gallery_image';

export const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;

interface Transform {
  scale: number;
  x: number;
  y: number;
}

interface Pinch {
  startDistance: number;
  startScale: number;
}

const clampScale = (scale: number) => Math.min(Math.max(scale, 1), MAX_ZOOM);

/** Keeps the enlarged picture over its box: no empty band opens at an edge. */
function clampOffset(transform: Transform, box: DOMRect): Transform {
  // Half the overflow: a 300px wide box allows 150px either way at scale 2, and 0 at scale 1,
  // which recentres the picture.
  const maxX = ((transform.scale - 1) * box.width) / 2;
  const maxY = ((transform.scale - 1) * box.height) / 2;
  return {
    scale: transform.scale,
    x: Math.min(Math.max(transform.x, -maxX), maxX),
    y: Math.min(Math.max(transform.y, -maxY), maxY),
  };
}

/**
 * One picture that pinches (or wheels, or double-taps) up to four times its size and pans while
 * enlarged. At its own size it lets horizontal swipes through to the pager around it.
 */
export function ZoomableImage({ src }: { src: string }) {
  const box = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const transform = useRef<Transform>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | null>(null);

  const apply = (next: Transform) => {
    const element = box.current;
    const clamped = element === null ? next : clampOffset(next, element.getBoundingClientRect());
    transform.current = clamped;
    // Translating before scaling keeps the offset in screen pixels; in the other order it would be
    // multiplied by the scale.
    if (layer.current) layer.current.style.transform = `translate(${clamped.x}px, ${clamped.y}px) scale(${clamped.scale})`;
    // Enlarged, every gesture belongs to the picture; at its own size swipes page.
    if (element) element.dataset.zoomed = String(clamped.scale > 1);
  };

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Set when the second pointer lands; `|| 1` avoids dividing by 0 when both start on the same
    // point.
    if (pointers.current.size === 2) pinch.current = { startDistance: distance() || 1, startScale: transform.current.scale };
    if (pointers.current.size >= 2 || transform.current.scale > 1) event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    if (last === undefined) return;
    const moved = { x: event.clientX, y: event.clientY };
    // Stored before `distance()` is read below, which would otherwise measure the old position.
    pointers.current.set(event.pointerId, moved);
    const current = transform.current;
    if (pinch.current !== null && pointers.current.size >= 2) {
      // Measured from the pinch's start, not the last move: fingers going from 100px to 250px
      // apart turn scale 1 into 2.5.
      apply({ ...current, scale: clampScale((pinch.current.startScale * distance()) / pinch.current.startDistance) });
    } else if (current.scale > 1) {
      apply({ ...current, x: current.x + moved.x - last.x, y: current.y + moved.y - last.y });
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    // Snaps a nearly unscaled picture to exactly 1, the value `onWheel` compares with.
    if (transform.current.scale <= 1.01) apply({ scale: 1, x: 0, y: 0 });
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // A mostly sideways wheel at own size is left to the pager.
    if (!event.ctrlKey && transform.current.scale === 1 && Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
    const current = transform.current;
    apply({ ...current, scale: clampScale(current.scale * Math.exp(-event.deltaY / 300)) });
  };

  const onDoubleClick = () => {
    apply(transform.current.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: DOUBLE_TAP_ZOOM, x: 0, y: 0 });
  };

  return (
    <div
      ref={box}
      className="zv-zoomable"
      data-zoomed="false"
      data-testid="zoomable-image"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onDoubleClick={onDoubleClick}
    >
      <div ref={layer} className="zv-zoomable__layer">
        <GalleryImage src={src} fit="contain" eager />
      </div>
    </div>
  );
}
