interface Dated {
  id: string;
  createdAt: string;
}

const instant = (order: Dated) => {
  const time = Date.parse(order.createdAt);
  // A date the server sent malformed sorts last rather than breaking the order of the others.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Keeps the first occurrence of each id, then sorts newest first; equal instants keep their places. */
export function removeDupplicateOrders<T extends Dated>(orders: readonly T[]): T[] {
  const seen = new Set<string>();
  const kept = orders.filter((order) => {
    if (seen.has(order.id)) return false;
    seen.add(order.id);
    return true;
  });
  return kept
    .map((order, index) => ({ order, index, time: instant(order) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ order }) => order);
}
