// The screens of src/screens/offers, one web chunk (see screenChunk.ts).
export { default as Offers } from '../../../screens/offers/Offers';
