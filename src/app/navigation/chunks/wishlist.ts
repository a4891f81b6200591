// The screens of src/screens/wishlist: one web chunk, each screen's module run when it is first
// drawn (see screenChunk.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export const Wishlist = () => (require('../../../screens/wishlist/Wishlist') as typeof import('../../../screens/wishlist/Wishlist')).default;
/* eslint-enable @typescript-eslint/no-require-imports */
