// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { CHAT_SCRIPT, guardedChatScript } from './support_chat_rules';

/**
 * Holds what the script looks for: `data-zvc-chat` as a direct child of the body, which the guard
 * demands, and the `data-zvc-launch` button that receives the click.
 */
const CHAT_BOX =
  '<main>Contact us</main>' +
  '<div data-zvc-chat><div class="zvc"><button class="zvc-launch" data-zvc-launch type="button">Chat</button><div class="zvc-panel"></div></div></div>';

function run(script: string): void {
  // The view runs the text as a classic script in the page.
  new Function(script)();
}

// The script adds its style to the head, so a leftover from one case would spoil the next one's
// count.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('guardedChatScript', () => {
  it('carries the chat script unchanged', () => {
    expect(guardedChatScript('https://zelvan.ir/contact/')).toContain(CHAT_SCRIPT);
  });

  it.each<[string, string, () => string, boolean]>([
    ['runs on the chat box in the judged origin', CHAT_BOX, () => `${location.origin}/contact/`, true],
    ['does nothing on a page without the chat box as a child of the body', '<main><div data-zvc-chat></div></main>', () => `${location.origin}/`, false],
    ['does nothing in another origin than the one judged', CHAT_BOX, () => 'https://zelvan.ir/contact/', false],
  ])('%s', (_name, body, judged, runs) => {
    document.body.innerHTML = body;
    let launched = false;
    // Has to listen before the script runs. In the second case there is no launch button, so
    // nothing is attached and `launched` stays false.
    document.querySelector('[data-zvc-launch]')?.addEventListener('click', () => (launched = true));
    run(guardedChatScript(judged()));
    expect(launched).toBe(runs);
    expect(document.head.querySelectorAll('style')).toHaveLength(runs ? 1 : 0);
  });
});
