// The screens of src/screens/offers: one web chunk, each screen's module run when it is first
// drawn (see screenChunk.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export const Offers = () => (require('../../../screens/offers/Offers') as typeof import('../../../screens/offers/Offers')).default;
/* eslint-enable @typescript-eslint/no-require-imports */
