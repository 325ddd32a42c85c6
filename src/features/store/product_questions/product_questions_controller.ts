import { questionToSend, type ProductQuestion } from '../../../core/content/product_questions';
import { PageController } from '../../../toolkit/page_controller';
import { Resource } from '../../../toolkit/resource';

/** What the section asks for: the product's questions as models, and the post of a new one. */
export interface QuestionsSource {
  productQuestions(productId: number): Promise<readonly ProductQuestion[]>;
  askProductQuestion(productId: number, content: string): Promise<void>;
}

export type QuestionSendOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'sent' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** The questions of one product and the form that asks a new one; a new controller comes with each showing of the section. */
export class ProductQuestionsController extends PageController {
  readonly questions: Resource<readonly ProductQuestion[]>;
  private _sending = false;

  constructor(
    private readonly _source: QuestionsSource,
    readonly productId: number,
  ) {
    super();
    this.questions = new Resource(() => this._source.productQuestions(this.productId), { isActive: () => !this.hasStopped });
  }

  get sending(): boolean {
    return this._sending;
  }

  protected override onStart(): void {
    void this.questions.load();
  }

  protected override onStop(): void {
    this.questions.dispose();
    this.dispose();
  }

  /** Sends the question when it is long enough and none is on its way; a sent one goes to the shop for review. */
  async send(text: string): Promise<QuestionSendOutcome> {
    const question = questionToSend(text, this._sending);
    if (question === null) return { kind: 'ignored' };
    this._setSending(true);
    try {
      await this._source.askProductQuestion(this.productId, question);
      if (!this.hasStopped) void this.questions.load();
      return { kind: 'sent' };
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      this._setSending(false);
    }
  }

  private _setSending(sending: boolean): void {
    if (this.hasStopped) return;
    this._sending = sending;
    this.notifyListeners();
  }
}
