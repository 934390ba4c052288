import { MinHeap, packLanes, type LaneSpan } from './lanePacking';

const span = (from: string, until: string): LaneSpan => ({ from, until });

describe('packLanes', () => {
  it.each<[string, LaneSpan[], number[], number]>([
    ['no spans', [], [], 0],
    [
      'one after another in one lane',
      [span('a', 'b'), span('b', 'c'), span('c', 'd')],
      [0, 0, 0],
      1,
    ],
    [
      'overlapping ones side by side',
      [span('a', 'd'), span('b', 'e'), span('c', 'f')],
      [0, 1, 2],
      3,
    ],
    // Lane 1 frees first, then lane 0: the next span takes the lowest free one, lane 0.
    [
      'the lowest free lane, not the first freed',
      [span('a', 'e'), span('b', 'c'), span('f', 'g'), span('f', 'h')],
      [0, 1, 0, 1],
      2,
    ],
    ['a lane free again mid-way', [span('a', 'z'), span('b', 'c'), span('d', 'e')], [0, 1, 1], 2],
  ])('%s', (_case, spans, lanes, count) => {
    expect(packLanes(spans)).toEqual({ lanes, count });
  });

  // Each bound counts the comparisons made with it, so the work is measured without a clock.
  function countedSpans(n: number) {
    const tally = { comparisons: 0 };
    const stamp = (value: number) => ({
      valueOf() {
        tally.comparisons += 1;
        return value;
      },
    });
    // Every span overlaps every other: hundreds of bookings of one space at once.
    const spans = Array.from({ length: n }, (_, index) => ({
      from: stamp(index),
      until: stamp(n + index * 7),
    })) as unknown as LaneSpan[];
    return { spans, tally };
  }

  it('packs hundreds of overlapping spans in about n log n comparisons', () => {
    const small = countedSpans(300);
    const large = countedSpans(3000);
    expect(packLanes(small.spans).count).toBe(300);
    expect(packLanes(large.spans).count).toBe(3000);
    // Ten times the spans: n log n makes about 14 times the comparisons, n squared 100.
    expect(large.tally.comparisons / small.tally.comparisons).toBeLessThan(20);
  });
});

describe('MinHeap', () => {
  it('gives back its items least first', () => {
    const heap = new MinHeap<number>((a, b) => a < b);
    for (const value of [5, 3, 9, 1, 7, 3, 0]) heap.push(value);
    const out: number[] = [];
    while (heap.size > 0) out.push(heap.pop()!);
    expect(out).toEqual([0, 1, 3, 3, 5, 7, 9]);
    expect(heap.pop()).toBeUndefined();
  });
});
