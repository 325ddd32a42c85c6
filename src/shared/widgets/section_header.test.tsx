// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform';
import { PlatformProvider } from '../../platform/platform_context';
import { SectionHeader, type SectionHeaderProps } from './section_header';

afterEach(cleanup);

/**
 * The props are spread last, so a case can replace the title. Replacing testId would make the
 * lookup below throw, because the header builds the link's id from it: `header` gives
 * `header-action`.
 */
function renderHeader(props: Partial<SectionHeaderProps>) {
  const platform = createFakePlatform();
  render(
    <PlatformProvider platform={platform}>
      <SectionHeader title="title" testId="header" {...props} />
    </PlatformProvider>,
  );
  return { platform, link: screen.getByTestId('header-action') };
}

describe('SectionHeader', () => {
  it.each([
    { given: undefined, shown: 'مشاهده همه' },
    { given: 'View all', shown: 'View all' },
  ])('shows the action text $shown when given $given', ({ given, shown }) => {
    // An explicit undefined still selects the parameter's default, so the first case yields the
    // fixed Persian text.
    const { link } = renderHeader({ actionText: given });
    expect(link.textContent).toBe(shown);
  });

  it('draws an inert link without an action', () => {
    const { platform, link } = renderHeader({});
    // Without onAction the link keeps its test id but has no button role, so it is looked up by id
    // and clicked to prove that no haptic fires.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(link);
    expect(platform.haptics.events).toEqual([]);
  });

  it('runs the action from its link', () => {
    const onAction = vi.fn();
    const { platform } = renderHeader({ onAction });
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده همه' }));
    expect(onAction).toHaveBeenCalledOnce();
    expect(platform.haptics.events).toEqual(['light']);
  });

  it('marks the title with an accent bar unless an icon is given', () => {
    renderHeader({ icon: <svg data-testid="icon" /> });
    // Icon and bar are two branches of one condition. The icon sits in an aria-hidden tile, which
    // a test id query still finds.
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByTestId('header').querySelector('.zv-section-header-bar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'title' })).toBeTruthy();
  });
});
