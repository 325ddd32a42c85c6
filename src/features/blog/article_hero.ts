import { useCallback } from 'react';
import { HeroFlight } from '../../shared/widgets/product/hero_flight';

/** The shared-image tag of a post's picture, the same on its card and in its reader. */
export function articleHeroTag(id: number): string {
  return `article_img_${id}`;
}

/** A ref callback for a card's picture: the flight to the reader starts from it. */
export function useHeroSource(id: number): (element: HTMLElement | null) => (() => void) | undefined {
  return useCallback((element: HTMLElement | null) => (element === null ? undefined : HeroFlight.registerSource(articleHeroTag(id), element)), [id]);
}

/** Notes where the card's picture is, so the reader that opens next flies it in. */
export function launchArticleHero(id: number, image: HTMLElement | null): void {
  HeroFlight.launch(articleHeroTag(id), image ?? undefined);
}
