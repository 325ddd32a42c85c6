// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform';
import { PlatformProvider } from '../../platform/platform_context';
import { isTabStop, RadioGroup, RadioOption } from './radio_group';

// Unmounts each test's group, so `getAllByRole('radio')` counts the options of one group only.
afterEach(cleanup);

/**
 * Holds the chosen index as a real caller would, so a choice comes back as new `checked` and
 * `tabStop` values. An `initial` of -1 matches no option and stands for none chosen.
 */
function Options({ initial, dir }: { initial: number; dir: 'ltr' | 'rtl' }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <div dir={dir}>
      <RadioGroup label="Payment">
        {['Card', 'Wallet', 'Crypto'].map((name, index) => (
          <RadioOption key={name} checked={chosen === index} tabStop={isTabStop(index, chosen)} onSelect={() => setChosen(index)}>
            {name}
          </RadioOption>
        ))}
      </RadioGroup>
    </div>
  );
}

function renderOptions(initial: number, dir: 'ltr' | 'rtl' = 'ltr') {
  render(
    <PlatformProvider platform={createFakePlatform()}>
      <Options initial={initial} dir={dir} />
    </PlatformProvider>,
  );
  return screen.getAllByRole('radio');
}

/**
 * Queries afresh on each call, so it shows the state after the latest event.
 */
const checked = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));
const tabStops = () => screen.getAllByRole('radio').map((radio) => radio.tabIndex);

describe('RadioGroup', () => {
  it('names the group and exposes the checked option as the one tab stop', () => {
    renderOptions(1);
    expect(screen.getByRole('radiogroup', { name: 'Payment' })).toBeTruthy();
    expect(checked()).toEqual(['false', 'true', 'false']);
    expect(tabStops()).toEqual([-1, 0, -1]);
  });

  it('lets Tab enter at the first option while none is chosen', () => {
    renderOptions(-1);
    expect(tabStops()).toEqual([0, -1, -1]);
  });

  // The next index is (from + step + 3) % 3. Right from 2 in ltr gives 6 % 3 = 0, and left from 0
  // gives 2 % 3 = 2. In rtl the horizontal steps swap sign, while up and down keep theirs.
  it.each([
    { dir: 'ltr', key: 'ArrowRight', from: 2, to: 0 },
    { dir: 'ltr', key: 'ArrowLeft', from: 0, to: 2 },
    { dir: 'rtl', key: 'ArrowLeft', from: 0, to: 1 },
    { dir: 'rtl', key: 'ArrowRight', from: 1, to: 0 },
    { dir: 'ltr', key: 'ArrowDown', from: 0, to: 1 },
    { dir: 'rtl', key: 'ArrowUp', from: 0, to: 2 },
  ] as const)('$key in $dir moves from $from to $to, wrapping, and chooses it', ({ dir, key, from, to }) => {
    const radios = renderOptions(from, dir);
    // The group steps from the focused element, not from the checked one, so without focus the key
    // would do nothing.
    radios[from]!.focus();
    fireEvent.keyDown(radios[from]!, { key });
    expect(document.activeElement).toBe(screen.getAllByRole('radio')[to]);
    expect(checked().indexOf('true')).toBe(to);
  });

  it('chooses the focused option with Space', () => {
    const radios = renderOptions(0);
    // The group's own key handler passes over a space, so the choice has to come from the option
    // itself.
    fireEvent.keyDown(radios[2]!, { key: ' ' });
    fireEvent.keyUp(radios[2]!, { key: ' ' });
    expect(checked()).toEqual(['false', 'false', 'true']);
  });
});
