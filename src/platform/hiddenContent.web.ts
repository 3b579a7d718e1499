import type { HiddenContent } from './hiddenContent';

// Navigation marks every screen that is not shown with aria-hidden, but the browser still lets
// Tab reach its controls (and a screen reader's focus follows them there). Whatever is marked so
// is also made inert, which takes it out of the focus order, and undone when the mark goes.
const HIDDEN = '[aria-hidden="true"]';

function follow(element: Element): void {
  if (element instanceof HTMLElement)
    element.inert = element.getAttribute('aria-hidden') === 'true';
}

function followSubtree(node: Node): void {
  if (!(node instanceof Element)) return;
  if (node.matches(HIDDEN)) follow(node);
  node.querySelectorAll(HIDDEN).forEach(follow);
}

export const hiddenContent: HiddenContent = {
  keepOutOfFocus() {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') follow(record.target as Element);
        else record.addedNodes.forEach(followSubtree);
      }
    });
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    followSubtree(document.documentElement);
  },
};
