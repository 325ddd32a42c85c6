// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { AppThemeContext } from './app_theme_context';
import type { Brightness } from '../../core/theme/color_scheme';
import { BlogListSkeleton } from './blog_list_skeleton';
import { ProductDetailSkeleton } from './product_detail_skeleton';

// Unmounts after each case; a leftover placeholder would make the single-element queries throw on
// duplicates.
afterEach(cleanup);

/**
 * The theme goes straight into the context, built from the fallback config, so brightness is the
 * only thing that varies between cases.
 */
function inTheme(brightness: Brightness, child: ReactNode) {
  const settings = AppConfig.fallback.theme;
  const theme = brightness === 'dark' ? settings.darkThemeFor('fa') : settings.lightThemeFor('fa');
  return render(<AppThemeContext value={theme}>{child}</AppThemeContext>);
}

/**
 * The set folds equal colours together, so comparing it with a one-colour set proves that every
 * box shares that colour, and it fails when there are no boxes.
 */
function boxColours(root: HTMLElement): Set<string> {
  return new Set([...root.querySelectorAll<HTMLElement>('[data-shimmer-box]')].map((box) => box.style.background));
}

/** The colours written into the sweep's gradient image. */
function sweepColours(root: HTMLElement): string {
  // The image is a percent-encoded SVG data URL; decoding it restores the stop elements as text
  // that the cases can search.
  return decodeURIComponent(root.querySelector('feImage')!.getAttribute('href')!);
}

describe.each([
  { name: 'BlogListSkeleton', view: <BlogListSkeleton />, testId: 'blog-list-skeleton', boxes: 4 * 4 },
  { name: 'ProductDetailSkeleton', view: <ProductDetailSkeleton />, testId: 'product-detail-skeleton', boxes: 7 },
])('$name', ({ view, testId, boxes }) => {
  it('is a busy status with a name', () => {
    inTheme('light', view);
    const root = screen.getByRole('status');
    expect(root.dataset.testid).toBe(testId);
    expect(root.getAttribute('aria-busy')).toBe('true');
    expect(root.getAttribute('aria-label')).toBeTruthy();
  });

  it('sweeps one gradient over the whole placeholder, not one per box', () => {
    inTheme('light', view);
    const root = screen.getByTestId(testId);
    expect(root.querySelectorAll('filter')).toHaveLength(1);
    // The filter's id comes from useId, so the test reads it from the rendered filter instead of
    // fixing a value. The area's style must point at that same id.
    expect(root.style.filter).toContain(`#${root.querySelector('filter')!.id}`);
    const shapes = root.querySelectorAll<HTMLElement>('[data-shimmer-box]');
    expect(shapes).toHaveLength(boxes);
    // Boxes carry a plain colour; the gradient lives only in the filter's image.
    for (const shape of shapes) expect(shape.style.background).not.toContain('gradient');
  });

  // Opacities are the alpha byte over 255 to three decimals: dark base 0x99 gives 153 / 255 =
  // 0.600 and dark highlight 0xcc gives 204 / 255 = 0.800.
  it.each([
    { brightness: 'dark' as const, box: 'rgb(30, 41, 59)', base: "stop-color='#1e293b' stop-opacity='0.600'", highlight: "stop-color='#334155' stop-opacity='0.800'" },
    { brightness: 'light' as const, box: 'rgb(226, 232, 240)', base: "stop-color='#e2e8f0' stop-opacity='1.000'", highlight: "stop-color='#f8fafc' stop-opacity='1.000'" },
  ])('uses the $brightness colours', ({ brightness, box, base, highlight }) => {
    inTheme(brightness, view);
    const root = screen.getByTestId(testId);
    expect(boxColours(root)).toEqual(new Set([box]));
    expect(sweepColours(root)).toContain(base);
    expect(sweepColours(root)).toContain(highlight);
  });
});

describe('BlogListSkeleton', () => {
  it.each([0, 1, 4])('shows %i cards', (count) => {
    inTheme('light', <BlogListSkeleton count={count} />);
    // The queryAll form returns an empty array for a count of 0, where getAll would throw.
    expect(screen.queryAllByTestId('blog-card-skeleton')).toHaveLength(count);
  });
});
