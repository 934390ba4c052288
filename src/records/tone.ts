/** The four status tones; every status word a screen shows maps to one of them. */
export type Tone = 'confirmed' | 'pending' | 'review' | 'danger';
