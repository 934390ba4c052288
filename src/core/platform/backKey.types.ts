/** Answers whether the press was consumed; an unconsumed press is left to the system. */
export type BackKeyHandler = () => boolean;
