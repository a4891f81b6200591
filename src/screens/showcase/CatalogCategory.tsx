import { CategoryGrid } from './CategoryGrid';

/** The category grid of the "Catalog" switch; a component of its own, so switching starts the grid afresh. */
export function CatalogCategory() {
  return <CategoryGrid />;
}
