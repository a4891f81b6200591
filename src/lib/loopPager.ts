/**
 * Page arithmetic of an endless pager: with two or more items the pages are
 * [last, ...items, first], so a swipe past either end lands on a copy, from which the pager
 * jumps without animation to the real page.
 */

export const loops = (count: number): boolean => count > 1;

export function pagesFor<T>(items: readonly T[]): T[] {
  if (!loops(items.length)) return [...items];
  return [items[items.length - 1], ...items, items[0]];
}

/** The page that shows item 0. */
export const firstPage = (count: number): number => (loops(count) ? 1 : 0);

/** The real page for a page that may be one of the two copies. */
export function realPage(page: number, count: number): number {
  if (!loops(count)) return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return page;
}

/** Whether a page is one of the two copies at the ends. */
export const isCopy = (page: number, count: number): boolean => loops(count) && (page === 0 || page === count + 1);

/** The item a page shows. */
export function itemOfPage(page: number, count: number): number {
  if (count <= 0) return 0;
  return loops(count) ? realPage(page, count) - 1 : realPage(page, count);
}
