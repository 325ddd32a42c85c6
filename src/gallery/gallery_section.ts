import type { ComponentType } from 'react';

/** One block of the component gallery: a title and a view that shows its variants. */
export interface GallerySection {
  id: string;
  title: string;
  view: ComponentType;
}
