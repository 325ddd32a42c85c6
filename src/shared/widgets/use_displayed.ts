import { useLayoutEffect, useState } from 'react';

/**
 * Whether `element` is out of any hidden ancestor (a background tab of the home shell, which
 * stays laid out), checked again whenever an ancestor's `hidden` changes. Content kept alive
 * but not seen can leave its many elements out of the page meanwhile.
 */
export function useDisplayed(element: HTMLElement | null): boolean {
  const [displayed, setDisplayed] = useState(false);
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const check = () => setDisplayed(element.closest('[hidden]') === null);
    check();
    if (typeof MutationObserver !== 'function') return undefined;
    const observer = new MutationObserver(check);
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      observer.observe(node, { attributes: true, attributeFilter: ['hidden'] });
    }
    return () => observer.disconnect();
  }, [element]);
  return displayed;
}
