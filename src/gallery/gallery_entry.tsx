/*
 * Mounts the gallery with its styles and reports readiness after the next frame.
 */
import { useEffect } from 'react';
import { afterNextFrame } from '../toolkit/frames';
import { GalleryPage } from './gallery_page';
import './gallery.css';

export function GalleryEntry({ onReady }: { onReady: () => void }) {
  useEffect(() => afterNextFrame(onReady), [onReady]);
  return <GalleryPage />;
}
