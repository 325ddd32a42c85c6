/** The dialog's question names the product inside each language's own quotation marks. */
export function stockNoticeQuestion(name: string): { key: string; english: string; perLanguage: Readonly<Record<string, string>> } {
  // The product name is part of the key itself, so the key differs from product to product and no
  // fixed table entry could match it. The translations therefore travel with the question.
  return {
    key: `به محض موجود شدن «${name}»، از چه طریقی به شما اطلاع دهیم؟`,
    english: `How should we notify you once "${name}" is back in stock?`,
    perLanguage: {
      ar: `كيف نُعلمك عندما يتوفر «${name}» مجددًا؟`,
      tr: `"${name}" yeniden stoğa girdiğinde size nasıl haber verelim?`,
      fr: `Comment vous prévenir dès que « ${name} » est de nouveau en stock ?`,
      de: `Wie sollen wir Sie benachrichtigen, sobald „${name}“ wieder auf Lager ist?`,
    },
  };
}
