import type { QuestionSeed, ReviewSeed } from './community';

/**
 * Reviews and questions of the Android shop app source code (201), the product whose links
 * row holds every kind: an avatar, a reply, and one review and one question whose HTML tries
 * to run script, as a hostile visitor might post it.
 */
const HOSTILE = '<img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script>';

export const productFeedbackReviews: readonly ReviewSeed[] = [
  {
    id: 7101,
    productId: 201,
    author: { fa: 'سارا', en: 'Sarah' },
    avatar: 'avatar-sarah',
    date: '2025-01-18T16:40:00',
    rating: 5,
    verified: true,
    content: { fa: '<p>کد تمیز و مرتبی دارد و راه‌اندازی‌اش <b>یک ساعت</b> طول کشید.</p>', en: '<p>Clean, tidy code; setting it up took <b>one hour</b>.</p>' },
    replies: [{ fa: '<p>خوشحالیم که به کارتان آمد.</p>', en: '<p>Glad it helped.</p>' }],
  },
  {
    id: 7102,
    productId: 201,
    author: { fa: 'امیر', en: 'Adam' },
    date: '2025-01-02T09:15:00',
    rating: 3,
    verified: false,
    content: {
      fa: `<p>خوب است${HOSTILE}، ولی مستندات درگاه پرداخت کم است.</p>`,
      en: `<p>Good${HOSTILE}, but the payment gateway docs are thin.</p>`,
    },
    replies: [],
  },
];

export const productFeedbackQuestions: readonly QuestionSeed[] = [
  {
    productId: 201,
    author: { fa: 'نیما', en: 'Neil' },
    date: '2025-01-10T12:00:00',
    content: { fa: `<p>با نسخه جدید اندروید${HOSTILE} سازگار است؟</p>`, en: `<p>Does it work with the latest Android${HOSTILE}?</p>` },
    // An answer the shop posted without a name.
    answers: [{ content: { fa: '<p>بله، تا اندروید ۱۵ آزموده شده است.</p>', en: '<p>Yes, it is tested up to Android 15.</p>' } }],
  },
];
