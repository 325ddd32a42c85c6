/*
 * Checks ProductQuestionsController against a fake source that counts reads, records posted
 * questions and can be told to fail either call. A helper hands each test a controller that has
 * already started and finished its first read, so the read count begins at 1. The cases cover
 * loading, retrying after a failure, the length rule, a refused post and two posts at once.
 */
import { describe, expect, it } from 'vitest';
import { productQuestionsFrom, type ProductQuestion } from '../../../core/content/product_questions';
import type { JsonMap } from '../../../core/util/json';
import { StateError } from '../../../core/util/state_error';
import { ProductQuestionsController, type QuestionsSource } from './product_questions_controller';

/**
 * A zero timeout fires after the promise callbacks already queued, so a read that was started but
 * not awaited has finished by then, given the fake's immediate answers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeQuestions implements QuestionsSource {
  readonly asked: string[] = [];
  reads = 0;
  answer: JsonMap | Error = { items: [{ author: 'Paris', content: 'Elementor?' }] };
  askFailure: Error | null = null;

  async productQuestions(): Promise<readonly ProductQuestion[]> {
    this.reads++;
    if (this.answer instanceof Error) throw this.answer;
    return productQuestionsFrom(this.answer);
  }

  async askProductQuestion(_productId: number, content: string): Promise<void> {
    if (this.askFailure) throw this.askFailure;
    this.asked.push(content);
  }
}

/**
 * The setup callback runs before the controller is attached, so a failure set there already meets
 * the first read.
 */
async function started(setup: (content: FakeQuestions) => void = () => undefined) {
  const content = new FakeQuestions();
  setup(content);
  const controller = new ProductQuestionsController(content, 42);
  // Shown twice, as a development render mounts it twice.
  controller.attach()();
  controller.attach();
  await settle();
  return { content, controller };
}

describe('ProductQuestionsController', () => {
  it('asks once however often it starts', async () => {
    const { content, controller } = await started();
    expect(content.reads).toBe(1);
    expect(controller.questions.state).toMatchObject({ status: 'loaded', value: [{ author: 'Paris' }] });
  });

  it('tells a failed read from an empty list, and a retry recovers', async () => {
    const { content, controller } = await started((c) => (c.answer = new StateError('HTTP 502')));
    expect(controller.questions.state.status).toBe('failed');
    content.answer = { items: [] };
    void controller.questions.retry();
    await settle();
    expect(controller.questions.state).toMatchObject({ status: 'loaded', value: [] });
  });

  it.each<[string, string, string, string[], number]>([
    ['too short: nothing sent, nothing read', 'abcd', 'ignored', [], 1],
    ['long enough: sent trimmed and the list read again', '  Is it fast? ', 'sent', ['Is it fast?'], 2],
  ])('%s', async (_name, text, kind, asked, reads) => {
    // The read count includes the one made at start: 'abcd' adds none and stays at 1, while the
    // accepted question triggers a reload and makes it 2.
    const { content, controller } = await started();
    expect((await controller.send(text)).kind).toBe(kind);
    await settle();
    expect([content.asked, content.reads]).toEqual([asked, reads]);
  });

  it('answers a refused question with its failure and reads nothing again', async () => {
    const { content, controller } = await started((c) => (c.askFailure = new StateError('A question needs at least 5 characters.')));
    const outcome = await controller.send('Hello there');
    expect(outcome).toMatchObject({ kind: 'failed', error: { message: 'A question needs at least 5 characters.' } });
    // The flag must be down again after a failure, or every later question would be ignored.
    expect([content.reads, controller.sending]).toEqual([1, false]);
  });

  it('sends one question at a time', async () => {
    const { content, controller } = await started();
    // Left unawaited on purpose. send raises its flag before its first await, so the second call,
    // made while the first is still on its way, is ignored.
    const first = controller.send('First question');
    expect(await controller.send('Second question')).toEqual({ kind: 'ignored' });
    await first;
    expect(content.asked).toEqual(['First question']);
  });
});
