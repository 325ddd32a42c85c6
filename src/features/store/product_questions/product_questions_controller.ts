import type { ContentObject } from '../../../core/content/content_service';
import { productQuestionsFrom, questionToSend, type ProductQuestion } from '../../../core/content/product_questions';
import { ChangeNotifier } from '../../../toolkit/change_notifier';

/** What the section asks of the content service. */
export interface QuestionsContent {
  productQuestions(productId: number): Promise<ContentObject>;
  askProductQuestion(productId: number, content: string): Promise<void>;
}

export type QuestionsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: readonly ProductQuestion[] }
  | { readonly kind: 'failed'; readonly error: unknown };

export type QuestionSendOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'sent' }
  | { readonly kind: 'failed'; readonly error: unknown };

const LOADING: QuestionsState = Object.freeze({ kind: 'loading' });

/** The questions of one product and the form that asks a new one; lives as long as its section is shown. */
export class ProductQuestionsController extends ChangeNotifier {
  private _questions: QuestionsState = LOADING;
  private _request = 0;
  private _started = false;
  private _gone = false;
  private _sending = false;

  constructor(
    private readonly _content: QuestionsContent,
    readonly productId: number,
  ) {
    super();
  }

  get questions(): QuestionsState {
    return this._questions;
  }

  get sending(): boolean {
    return this._sending;
  }

  /** Asks for the questions once, however often it is called. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this.reload();
  }

  /** Asks for the questions again; the newest request wins. */
  reload(): void {
    const request = ++this._request;
    this._set(() => (this._questions = LOADING));
    this._content.productQuestions(this.productId).then(
      (answer) => {
        if (request === this._request) this._set(() => (this._questions = { kind: 'loaded', value: productQuestionsFrom(answer) }));
      },
      (error: unknown) => {
        if (request === this._request) this._set(() => (this._questions = { kind: 'failed', error }));
      },
    );
  }

  /** Sends the question when it is long enough and none is on its way; a sent one goes to the shop for review. */
  async send(text: string): Promise<QuestionSendOutcome> {
    const question = questionToSend(text, this._sending);
    if (question === null) return { kind: 'ignored' };
    this._set(() => (this._sending = true));
    try {
      await this._content.askProductQuestion(this.productId, question);
      this.reload();
      return { kind: 'sent' };
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      this._set(() => (this._sending = false));
    }
  }

  override dispose(): void {
    this._gone = true;
    super.dispose();
  }

  private _set(change: () => void): void {
    if (this._gone) return;
    change();
    this.notifyListeners();
  }
}
