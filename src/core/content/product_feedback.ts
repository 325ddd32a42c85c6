import type { CommentAuthor, ContentService } from './content_service';
import { productQuestionsFrom, type ProductQuestion } from './product_questions';
import { ProductReviewsAnswer } from './product_reviews';

export type ProductFeedbackCalls = Pick<ContentService, 'auth' | 'reviewsData' | 'addReview' | 'productQuestions' | 'askProductQuestion'>;

/** A product's reviews and questions over the content service, answered as frozen models. */
export class ProductFeedback {
  constructor(private readonly _content: ProductFeedbackCalls) {}

  /** The shared auth service: its session decides whether the review form shows. */
  get auth(): ContentService['auth'] {
    return this._content.auth;
  }

  async reviewsData(productId: number): Promise<ProductReviewsAnswer> {
    return ProductReviewsAnswer.fromJson(await this._content.reviewsData(productId));
  }

  addReview(productId: number, rating: number, content: string, author?: CommentAuthor): Promise<void> {
    return this._content.addReview(productId, rating, content, author);
  }

  async productQuestions(productId: number): Promise<readonly ProductQuestion[]> {
    return productQuestionsFrom(await this._content.productQuestions(productId));
  }

  askProductQuestion(productId: number, content: string): Promise<void> {
    return this._content.askProductQuestion(productId, content);
  }
}
