// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useDisplayed } from './use_displayed';

afterEach(cleanup);

function Probe() {
  // The element is held in state, not in a ref object: setting it renders again, and that render
  // hands the hook a real element in place of null.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const displayed = useDisplayed(element);
  return <div ref={setElement} data-testid="probe" data-displayed={String(displayed)} />;
}

const shown = () => screen.getByTestId('probe').getAttribute('data-displayed');

describe('useDisplayed', () => {
  it('follows a hidden ancestor as it hides and shows again', async () => {
    const { container } = render(
      <section hidden>
        <div>
          <Probe />
        </div>
      </section>,
    );
    expect(shown()).toBe('false');
    const tab = container.querySelector('section')!;
    // Mutation observers report in a microtask after the change. The async `act` waits for it and
    // for the state update that follows; a synchronous one could end too early.
    await act(async () => tab.removeAttribute('hidden'));
    expect(shown()).toBe('true');
    await act(async () => tab.setAttribute('hidden', ''));
    expect(shown()).toBe('false');
  });

  it('is displayed with no hidden ancestor', () => {
    render(<Probe />);
    expect(shown()).toBe('true');
  });
});
