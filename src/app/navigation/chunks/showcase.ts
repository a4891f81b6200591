// The screens of src/screens/showcase: one web chunk, each screen's module run when it is first
// drawn (see screenChunk.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export const HomeCategory = () => (require('../../../screens/showcase/HomeCategory') as typeof import('../../../screens/showcase/HomeCategory')).default;
export const AllCategories = () => (require('../../../screens/showcase/AllCategories') as typeof import('../../../screens/showcase/AllCategories')).default;
/* eslint-enable @typescript-eslint/no-require-imports */
