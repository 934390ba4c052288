import type * as WebBackKey from './backKey';

// The bare file is the web build; the preset would pick the Android one.
const { onBackKey } = jest.requireActual<typeof WebBackKey>('./backKey.ts');

type Listener = (event: { key: string; preventDefault: () => void }) => void;

/** A document with only what the adapter uses; `dialog` says whether a modal dialog is open. */
function fakeDocument() {
  const listeners = new Set<Listener>();
  const page = { dialog: false };
  const document = {
    // The event type and the capture flag are ignored, so these tests do not cover either of them.
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    // Answers only the exact selector that the adapter queries; with a different one there, the
    // fake would report no open dialog.
    querySelector: (selector: string) =>
      page.dialog && selector === '[role="dialog"][aria-modal="true"]' ? {} : null,
  };
  // Configurable, so that the property can be deleted after each test and defined again by the
  // next.
  Object.defineProperty(globalThis, 'document', { configurable: true, value: document });
  const press = (key: string) => {
    const event = { key, preventDefault: jest.fn() };
    listeners.forEach(listener => listener(event));
    return event.preventDefault.mock.calls.length > 0;
  };
  return { page, press, listeners };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('Escape as the back key on the web', () => {
  it('goes to the handler, and its answer decides whether the key is consumed', () => {
    const { press } = fakeDocument();
    const handler = jest.fn(() => true);
    onBackKey(handler);
    expect(press('Escape')).toBe(true);
    handler.mockReturnValue(false);
    expect(press('Escape')).toBe(false);
    expect(press('Enter')).toBe(false);
    // The two Escape presses reached the handler; Enter was dropped before it.
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('is left to an open dialog, which answers it itself', () => {
    const { page, press } = fakeDocument();
    const handler = jest.fn(() => true);
    onBackKey(handler);
    // Set after subscribing on purpose: the adapter looks for a dialog at each press, not once at
    // the start.
    page.dialog = true;
    expect(press('Escape')).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('stops listening when unsubscribed', () => {
    const { listeners } = fakeDocument();
    const stop = onBackKey(() => true);
    expect(listeners.size).toBe(1);
    stop();
    expect(listeners.size).toBe(0);
  });
});
