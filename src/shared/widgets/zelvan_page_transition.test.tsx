// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '../../toolkit/navigator';
import { NavigatorHost } from '../../toolkit/navigator_host';
import type { TextDirection } from '../../toolkit/page_transition';
import { pushZelVanRoute } from '../../core/theme/zelvan_page_route';
import { zelVanSlideOffset, zelVanTransitionFor } from './zelvan_page_transition';

afterEach(cleanup);

const page = (name: string) => () => <main data-testid={name}>{name}</main>;

/**
 * Starts with `home` as the only route and returns the navigator, which the tests drive directly.
 * The host picks transitions through `zelVanTransitionFor`, so one stack can mix both kinds.
 */
function mount(direction: TextDirection = 'ltr') {
  const navigator = new Navigator(pageRoute(page('home'), { name: 'home' }));
  render(<NavigatorHost navigator={navigator} renderTransition={zelVanTransitionFor} direction={direction} />);
  return navigator;
}

/**
 * Looks upwards from the page's content, since both layers wrap it: the cover is outside and the
 * sliding page inside. A page with the standard transition has a cover but no `.zv-zelvan-page`,
 * so this helper suits only app-transition pages.
 */
const pageLayer = (name: string) => screen.getByTestId(name).closest<HTMLElement>('.zv-zelvan-page')!;
const coverOf = (name: string) => screen.getByTestId(name).closest<HTMLElement>('.zv-zelvan-cover')!;

describe('app page transition', () => {
  it('enters, covers the page below, and on pop leaves and restores it', async () => {
    const navigator = mount();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = pushZelVanRoute<string>(navigator, page('detail'));
    });
    expect(pageLayer('detail').dataset['phase']).toBe('entering');
    expect(coverOf('home').dataset['covered']).toBe('true');

    // The end of the animation is fired by hand because jsdom plays no CSS animations.
    // `useAnimationEnd` turns it into the end of the phase.
    fireEvent.animationEnd(pageLayer('detail'));
    expect(pageLayer('detail').dataset['phase']).toBe('idle');
    expect(coverOf('home').dataset['covered']).toBe('true');

    act(() => void navigator.pop('done'));
    await expect(result).resolves.toBe('done');
    // The result is already settled while the page is still mounted and sliding out. `home` is
    // uncovered at the same moment, because the popped route no longer counts as a page above it.
    expect(pageLayer('detail').dataset['phase']).toBe('exiting');
    expect(coverOf('home').dataset['covered']).toBe('false');

    fireEvent.animationEnd(pageLayer('detail'));
    expect(screen.queryByTestId('detail')).toBeNull();
  });

  it('settles with undefined when the page is closed without a value', async () => {
    const navigator = mount();
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = pushZelVanRoute(navigator, page('detail'));
    });
    act(() => void navigator.maybePop());
    await expect(result).resolves.toBeUndefined();
  });

  it('leaves the page below unscaled under a page with the standard transition', () => {
    const navigator = mount();
    // An opaque page now lies above `home`, but its `transition` is not `ZELVAN_TRANSITION`, so
    // the cover stays off.
    act(() => void navigator.push(pageRoute(page('plain'))));
    expect(coverOf('home').dataset['covered']).toBe('false');
    expect(screen.getByTestId('plain').closest('.zv-zelvan-page')).toBeNull();
  });

  it('keeps a leaving covered page pushed back', () => {
    const navigator = mount();
    act(() => void pushZelVanRoute(navigator, page('first')));
    act(() => void pushZelVanRoute(navigator, page('second')));
    expect(coverOf('first').dataset['covered']).toBe('true');
    // Both upper pages leave in one call. `first` then has no page above it, yet in the `exiting`
    // phase its cover returns the value it kept, so it doesn't jump back to full size while
    // leaving. `home` isn't leaving and is recomputed to uncovered.
    act(() => navigator.popUntil((route) => route.name === 'home'));
    expect(pageLayer('first').dataset['phase']).toBe('exiting');
    expect(coverOf('first').dataset['covered']).toBe('true');
    expect(coverOf('home').dataset['covered']).toBe('false');
  });

  it.each([
    ['ltr', 0.06, '6%'],
    ['rtl', -0.06, '-6%'],
  ] as const)('in %s the incoming page starts %s of its width away', (direction, offset, css) => {
    expect(zelVanSlideOffset(direction)).toBe(offset);
    const navigator = mount(direction);
    act(() => void pushZelVanRoute(navigator, page('detail')));
    // The fraction becomes a percentage for the stylesheet: 0.06 * 100 gives `6%`, and the sign
    // flips in rtl.
    expect(pageLayer('detail').style.getPropertyValue('--zv-zelvan-slide')).toBe(css);
  });
});
