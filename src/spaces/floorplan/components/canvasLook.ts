// Colours of the plan that stay the same in both appearances.
export const canvasLook = {
  /** A fixture without a colour of its own. */
  fixture: '#758197',
  /** The border of objects whose spaces overlap, and nothing else. */
  overlap: '#c73535',
  onDanger: '#ffffff',
  shadow: '#000000',
} as const;
