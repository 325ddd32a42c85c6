/*
 * Shows a product's questions above a form for asking a new one. A ProductQuestionsController
 * holds the loaded list and the sending flag, and the component follows both while keeping just
 * the typed text itself. Submitting hands that text to the controller, and the outcome decides
 * whether the field is emptied and which snack bar appears. The list area switches between
 * progress, failure, empty and filled, with the form below it in each case.
 */
import { useId, useState } from 'react';
import type { ContentService } from '../../../core/content/content_service';
import { ProductFeedback } from '../../../core/content/product_feedback';
import type { ProductQuestion } from '../../../core/content/product_questions';
import { formatOrderDate } from '../../../core/theme/order_dates';
import { ownFailureText } from '../../../shared/product_reviews/own_failure_text';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';
import { SendIcon } from '../../../shared/widgets/icons';
import { InlineFailure } from '../../../shared/widgets/inline_failure';
import { LinearProgress } from '../../../shared/widgets/linear_progress';
import { usePageController } from '../../../toolkit/page_controller';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useListenable } from '../../../toolkit/use_listenable';
import { useResource } from '../../../toolkit/use_resource';
import { ProductQuestionsController } from './product_questions_controller';
import './product_questions_section.css';

export interface ProductQuestionsSectionProps {
  readonly contentService: ContentService;
  readonly productId: number;
}

/**
 * Question and answer texts are rendered as React text, so any markup left in them would show as
 * characters and not run. An empty date drops its element, and an answer without an author reads
 * as ": Yes".
 */
function QuestionCard({ question, language }: { question: ProductQuestion; language: string }) {
  return (
    <li className="zv-question" data-testid="product-question">
      <div className="zv-question__meta">
        <strong className="zv-question__author">{question.author}</strong>
        {question.date !== '' && <span className="zv-question__date">{formatOrderDate(question.date, language)}</span>}
      </div>
      <p className="zv-question__content">{question.content}</p>
      {question.answers.map((answer, index) => (
        <p key={index} className="zv-question__answer" data-testid="product-question-answer">
          {`${answer.author}: ${answer.content}`}
        </p>
      ))}
    </li>
  );
}

/** The customers' questions about a product with the shop's answers, and a form for a new one. */
export function ProductQuestionsSection({ contentService, productId }: ProductQuestionsSectionProps) {
  const t = useT();
  const locale = useAppLocale();
  const snackBars = useSnackBars();
  const controller = usePageController(() => new ProductQuestionsController(new ProductFeedback(contentService), productId));
  // Redraws the button when the sending flag flips. The list has its own state, which useResource
  // follows separately on the next line.
  useListenable(controller);
  const questions = useResource(controller.questions);
  const [text, setText] = useState('');
  const fieldId = useId();

  const send = async () => {
    const outcome = await controller.send(text);
    // The section may have left the screen during the await, and then nothing is touched. An
    // ignored outcome means the text was too short or another question is on its way; both leave
    // the field as it is, without a message.
    if (!controller.isShown || outcome.kind === 'ignored') return;
    if (outcome.kind === 'sent') {
      setText('');
      snackBars.show({ message: t('سؤال شما برای بررسی ارسال شد.', 'Your question was submitted for review.') });
    } else {
      // The text is not cleared here, so the customer can send the same question again after a
      // failure.
      snackBars.show({ message: ownFailureText(outcome.error, locale.language) });
    }
  };

  let list;
  // 'idle' is the state before the first read begins. Without it here, that render would fall
  // through to the empty branch and claim there are no questions before anyone had asked.
  if (questions.status === 'loading' || questions.status === 'idle') {
    list = <LinearProgress label={t('سؤال و جواب', 'Q&A')} testId="product-questions-loading" />;
  } else if (questions.status === 'failed') {
    list = (
      <InlineFailure
        message={ownFailureText(questions.failure?.error, locale.language)}
        onRetry={() => void controller.questions.retry()}
        testId="product-questions-failure"
      />
    );
  } else if ((questions.value ?? []).length === 0) {
    list = <p className="zv-questions__empty">{t('هنوز سؤالی ثبت نشده است.', 'No questions yet.')}</p>;
  } else {
    list = (
      <ul className="zv-questions__list" data-testid="product-questions-list">
        {(questions.value ?? []).map((question, index) => (
          <QuestionCard key={index} question={question} language={locale.language} />
        ))}
      </ul>
    );
  }

  return (
    <div className="zv-questions" data-testid="product-questions">
      {list}
      <form
        className="zv-questions__form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page.
          event.preventDefault();
          // The promise can be dropped because the controller turns a failed post into a 'failed'
          // outcome instead of rejecting.
          void send();
        }}
      >
        <label className="zv-questions__label" htmlFor={fieldId}>
          {t('سؤال شما', 'Your question')}
        </label>
        <textarea
          id={fieldId}
          className="zv-questions__field"
          rows={2}
          value={text}
          autoComplete="off"
          enterKeyHint="enter"
          onChange={(event) => setText(event.target.value)}
          data-testid="product-question-field"
        />
        <button type="submit" className="zv-questions__send" disabled={controller.sending}>
          <SendIcon size={18} className="zv-questions__send-icon" />
          {controller.sending ? t('در حال ارسال…', 'Sending…') : t('ارسال سؤال', 'Ask question')}
        </button>
      </form>
    </div>
  );
}
