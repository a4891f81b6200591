import { CategoryGrid } from './CategoryGrid';

/** The category grid of the "Single" switch; a component of its own, so switching starts the grid afresh. */
export function SingleCategory() {
  return <CategoryGrid />;
}
