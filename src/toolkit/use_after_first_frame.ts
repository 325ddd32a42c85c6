import { useEffect, useState } from 'react';
import { afterNextFrame } from './frames';

/**
 * False while a view draws its first frame, true from the frame after: what lies below the fold
 * waits for it, so the first frame lays out only what the first screen shows.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
