// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppServices } from '../../../app/testing/fake_app_services';
import { renderPage } from '../../../app/testing/render_page';
import type { ContentObject } from '../../../core/content/content_service';
import { AppLocaleController } from '../../../core/locale/app_locale_controller';
import { NetworkUnavailable } from '../../../core/network/network_unavailable';
import { settle } from '../../../core/store/store_service_fixture';
import { StateError } from '../../../core/util/state_error';
import { ProductQuestionsSection } from './product_questions_section';

// Takes each test's page out of the document; a page left behind would make the single-element
// queries of the next test find two matches.
afterEach(cleanup);

/**
 * Waiting inside act lets React apply the state changes that finished reads and posts cause before
 * the test looks at the page.
 */
const flush = () => act(() => settle());
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
const type = (text: string) => act(() => void fireEvent.change(screen.getByTestId('product-question-field'), { target: { value: text } }));
/**
 * Gives '' when no snack host is on the page, so "no message shown" can be compared as an empty
 * string.
 */
const snackText = () => document.querySelector('.zv-snack-host')?.textContent ?? '';

async function renderQuestions(answers: (ContentObject | Error)[]) {
  // English is set before the render because the tests look elements up by their English texts.
  const locale = new AppLocaleController();
  await locale.setLanguage('en');
  const services = fakeAppServices({ localeController: locale });
  const queue = [...answers];
  const reads = vi.spyOn(services.contentService, 'productQuestions').mockImplementation(async () => {
    // Answers are used in order and the last one repeats. With a failure followed by an empty
    // list, the first read fails and later ones give the empty list; a single answer serves every
    // read.
    const next = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (next instanceof Error) throw next;
    return next;
  });
  // Only the two service calls are replaced, so the step from raw answers to the plain text on the
  // page still runs for real.
  const asks = vi.spyOn(services.contentService, 'askProductQuestion').mockResolvedValue(undefined);
  renderPage(() => <ProductQuestionsSection contentService={services.contentService} productId={42} />, { services });
  await flush();
  return { reads, asks };
}

describe('ProductQuestionsSection', () => {
  it('lists questions with their answers as plain text, an answer without author after ": ", asked for once under StrictMode', async () => {
    const { reads } = await renderQuestions([
      {
        items: [
          { author: 'Paris', date: '2024-12-01T13:20:00', content: '<p>Elementor?<script>window.__pwned=1</script></p>', answers: [{ content: '<b>Yes</b>' }] },
          { author: 'Neil', content: 'No answer yet' },
        ],
      },
    ]);
    const [first, second] = screen.getAllByTestId('product-question');
    // The exact match shows that the script's contents are dropped along with its tags, not just
    // the tags.
    expect(within(first!).getByText('Elementor?')).toBeTruthy();
    expect(within(first!).getByTestId('product-question-answer').textContent).toBe(': Yes');
    expect(first!.querySelector('script, b')).toBeNull();
    expect(within(second!).queryByTestId('product-question-answer')).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('tells a failed read from an empty list, and its retry asks again', async () => {
    const shown = await renderQuestions([new NetworkUnavailable(), { items: [] }]);
    const failure = screen.getByTestId('product-questions-failure');
    expect(within(failure).getByText('Connection to server failed. Please check your internet connection.')).toBeTruthy();
    // The form has to stay on the page when the list fails to load, since asking does not depend
    // on reading.
    expect(screen.getByRole('button', { name: 'Ask question' })).toBeTruthy();
    tap(within(failure).getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getByText('No questions yet.')).toBeTruthy();
    expect(shown.reads).toHaveBeenCalledTimes(2);
  });

  // Length is counted without the outer spaces: '  abcd  ' is eight characters long but counts as
  // four and is not sent, while 'abcde' just reaches the minimum of five.
  it.each([
    { name: 'four characters', text: 'abcd', asked: [] as string[] },
    { name: 'four characters inside spaces', text: '  abcd  ', asked: [] as string[] },
    { name: 'five characters', text: 'abcde', asked: ['abcde'] },
  ])('sends $name only when it is long enough', async ({ text, asked }) => {
    const shown = await renderQuestions([{ items: [] }]);
    type(text);
    tap(screen.getByRole('button', { name: 'Ask question' }));
    await flush();
    // The question is the second argument of each post.
    expect(shown.asks.mock.calls.map((call) => call[1])).toEqual(asked);
    expect(snackText()).toBe(asked.length > 0 ? 'Your question was submitted for review.' : '');
    // A sent question empties the field; an ignored one leaves the text exactly as typed, outer
    // spaces included.
    expect((screen.getByTestId('product-question-field') as HTMLTextAreaElement).value).toBe(asked.length > 0 ? '' : text);
    expect(shown.reads).toHaveBeenCalledTimes(asked.length > 0 ? 2 : 1);
  });

  it('shows a refused question\'s own text and keeps the field', async () => {
    const shown = await renderQuestions([{ items: [] }]);
    // 'Hello there' is long enough to pass the check made before sending, so the refusal here
    // comes from the service and tests the failure path rather than the ignored one.
    shown.asks.mockRejectedValueOnce(new StateError('A question needs at least 5 characters.'));
    type('Hello there');
    tap(screen.getByRole('button', { name: 'Ask question' }));
    await flush();
    expect(snackText()).toBe('A question needs at least 5 characters.');
    expect((screen.getByTestId('product-question-field') as HTMLTextAreaElement).value).toBe('Hello there');
  });
});
