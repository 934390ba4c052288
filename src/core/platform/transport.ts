// The HTTP transport under the REST client; tests swap it for a scripted one.
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

let current: Transport = (url, init) => fetch(url, init);

export function transport(): Transport {
  return current;
}

/** Replaces the transport (tests); returns a function that restores the previous one. */
export function setTransport(next: Transport): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
