/** A binary heap: the least item by `before` on top; push and pop in log n. */
export class MinHeap<T> {
  private readonly items: T[] = [];

  constructor(private readonly before: (a: T, b: T) => boolean) {}

  get size(): number {
    return this.items.length;
  }

  peek(): T | undefined {
    return this.items[0];
  }

  push(item: T): void {
    const { items, before } = this;
    items.push(item);
    let at = items.length - 1;
    while (at > 0) {
      const parent = (at - 1) >> 1;
      if (!before(items[at], items[parent])) break;
      [items[at], items[parent]] = [items[parent], items[at]];
      at = parent;
    }
  }

  pop(): T | undefined {
    const { items, before } = this;
    const top = items[0];
    const last = items.pop();
    if (items.length === 0 || last === undefined) return top;
    items[0] = last;
    let at = 0;
    for (;;) {
      const left = 2 * at + 1;
      const right = left + 1;
      let least = at;
      if (left < items.length && before(items[left], items[least])) least = left;
      if (right < items.length && before(items[right], items[least])) least = right;
      if (least === at) return top;
      [items[at], items[least]] = [items[least], items[at]];
      at = least;
    }
  }
}

/** What a bar holds of its lane: from `from` up to, not including, `until` (comparable texts). */
export type LaneSpan = { from: string; until: string };

/**
 * The lane of each span, given in order of `from`: the lowest lane free by the span's `from`
 * (a lane is free once the span before in it ends at or before then). In n log n, however many
 * spans overlap.
 */
export function packLanes(spans: readonly LaneSpan[]): { lanes: number[]; count: number } {
  // Lanes in use by the end of their last span; lanes free again by their number.
  const busy = new MinHeap<{ until: string; lane: number }>((a, b) => a.until < b.until);
  const free = new MinHeap<number>((a, b) => a < b);
  let count = 0;
  const lanes = spans.map(span => {
    while (busy.size > 0 && busy.peek()!.until <= span.from) free.push(busy.pop()!.lane);
    const lane = free.size > 0 ? free.pop()! : count++;
    busy.push({ until: span.until, lane });
    return lane;
  });
  return { lanes, count };
}
