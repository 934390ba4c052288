// Keyboard focus on the web build. A view's ref there is its DOM element; anything else is ignored.

const focusable =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function element(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function controls(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
    item => !item.closest('[inert]') && item.getAttribute('aria-hidden') !== 'true',
  );
}

/** Takes the element and all it holds out of the focus order, or gives them back. */
export function setInert(node: unknown, inert: boolean): void {
  const root = element(node);
  if (!root) return;
  if (inert) root.setAttribute('inert', '');
  else root.removeAttribute('inert');
}

/**
 * Moves focus to the first control inside the element. Returns what puts it back on the control
 * that had it before, when that is still on the page.
 */
export function focusInto(node: unknown): () => void {
  const root = element(node);
  if (!root) return () => {};
  const before = document.activeElement;
  controls(root)[0]?.focus();
  return () => {
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}

/**
 * Keeps Tab and Shift+Tab among the element's controls and answers Escape with `escape`, as a
 * modal dialog does. Returns the release.
 */
export function trapFocus(node: unknown, escape: () => void): () => void {
  const root = element(node);
  if (!root) return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      escape();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = controls(root);
    if (items.length === 0) return;
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !root.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !root.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  // On the document: Tab pressed from outside (a pointer put focus there) comes back in too.
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

/**
 * Focuses the first heading inside the element (a screen's title), waiting for it while the
 * screen still loads; the element itself when none comes. Returns the cancel.
 */
export function focusHeading(node: unknown): () => void {
  const root = element(node);
  if (!root) return () => {};
  const focus = (target: HTMLElement) => {
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  };
  const heading = () => root.querySelector<HTMLElement>('[role="heading"]');
  // Late, focus moves only when the user has not put it somewhere meanwhile.
  const idle = () => !document.activeElement || document.activeElement === document.body;
  const found = heading();
  if (found) {
    focus(found);
    return () => {};
  }
  const observer = new MutationObserver(() => {
    const late = heading();
    if (!late) return;
    stop();
    if (idle()) focus(late);
  });
  const timer = setTimeout(() => {
    stop();
    if (idle()) focus(root);
  }, 3000);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(root, { childList: true, subtree: true });
  return stop;
}
