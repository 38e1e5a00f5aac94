/** What changes a page without touching its markup: a scroll, or a field's value as it is typed. */
const UNMARKED_CHANGES = ['scroll', 'input', 'change'] as const;

/**
 * Whether a batch of records changed what the page holds: elements came or went, or a text or
 * attribute ends up other than it was before the batch. Left out: the page's own attributes
 * (the view holding it moves and hides it through them) and a picture's (they mark its arrival,
 * which a fresh page shows just the same). Writes that end where they started are no change
 * either (React sets a field's `name` and takes it away again on every render).
 */
function changesContent(records: readonly MutationRecord[], page: HTMLElement): boolean {
  const before = new Map<Node, Map<string, string | null>>();
  for (const record of records) {
    if (record.type === 'childList') return true;
    const { target } = record;
    if (record.type === 'attributes' && (target === page || target instanceof HTMLImageElement)) {
      continue;
    }
    const key = record.attributeName ?? '';
    const values = before.get(target) ?? new Map<string, string | null>();
    before.set(target, values);
    if (!values.has(key)) values.set(key, record.oldValue);
  }
  for (const [node, values] of before) {
    for (const [attribute, old] of values) {
      const now = node instanceof Element ? node.getAttribute(attribute) : node.nodeValue;
      if (now !== old) return true;
    }
  }
  return false;
}

/**
 * Calls `onChange` once, at the first change inside `page`: its markup (elements, attributes,
 * texts) below the page itself, any scroll within it, or a field being edited. Returns a stop.
 */
export function watchForChanges(page: HTMLElement, onChange: () => void): () => void {
  const changed = () => {
    stop();
    onChange();
  };
  const observer = new MutationObserver((records) => {
    if (changesContent(records, page)) changed();
  });
  const stop = () => {
    observer.disconnect();
    for (const type of UNMARKED_CHANGES) page.removeEventListener(type, changed, true);
  };
  observer.observe(page, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    characterData: true,
    characterDataOldValue: true,
  });
  for (const type of UNMARKED_CHANGES) {
    page.addEventListener(type, changed, { capture: true, passive: true });
  }
  return stop;
}
