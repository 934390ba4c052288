/** One result of the universal search; every member comes from the server. */
export type SearchResult = {
  /** "navigation", "booking", "customer", "company", "room", "membership", "invoice" or other. */
  type?: unknown;
  id?: unknown;
  label?: unknown;
  subtitle?: unknown;
  meta?: unknown;
  icon?: unknown;
  /** For a "navigation" result: a web-panel address, absolute on the API origin or relative. */
  url?: unknown;
};

/** A titled group of results as the server's answer lists them. */
export type SearchGroup = {
  /** The group's title, server text. */
  label: string;
  items: SearchResult[];
};
