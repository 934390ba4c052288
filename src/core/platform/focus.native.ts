// Android moves its screen reader's focus itself: opening and closing panels needs no help.

export function setInert(_node: unknown, _inert: boolean): void {}

export function focusInto(_node: unknown): () => void {
  return () => {};
}

export function trapFocus(_node: unknown, _escape: () => void): () => void {
  return () => {};
}

export function focusHeading(_node: unknown): () => void {
  return () => {};
}
