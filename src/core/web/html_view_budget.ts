/**
 * What the HTML view renders as markup. Past these, sanitising, building and laying out
 * the markup takes seconds on a phone (a fifth of a megabyte of nested markup froze a page
 * for eight), while the plain-text clean-up of a megabyte takes a few dozen milliseconds,
 * so the view shows that text instead.
 */
export const HTML_VIEW_BUDGET = Object.freeze({
  /** Characters of markup, after comments, styles, scripts and shortcodes are cut out. */
  maxLength: 100_000,
  /** Elements nested inside one another. */
  maxDepth: 32,
  /** Elements in all. */
  maxElements: 4_000,
});

export function exceedsHtmlLength(html: string): boolean {
  return html.length > HTML_VIEW_BUDGET.maxLength;
}

/** Whether the sanitised fragment nests deeper or holds more elements than the budget; walks without recursion. */
export function exceedsHtmlShape(fragment: DocumentFragment): boolean {
  let elements = 0;
  const pending: [Element, number][] = [...fragment.children].map((child) => [child, 1]);
  while (pending.length > 0) {
    const [element, depth] = pending.pop()!;
    elements++;
    if (depth > HTML_VIEW_BUDGET.maxDepth || elements > HTML_VIEW_BUDGET.maxElements) return true;
    for (const child of element.children) pending.push([child, depth + 1]);
  }
  return false;
}
