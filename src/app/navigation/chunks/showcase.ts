// The screens of src/screens/showcase, one web chunk (see screenChunk.ts).
export { default as HomeCategory } from '../../../screens/showcase/HomeCategory';
export { default as AllCategories } from '../../../screens/showcase/AllCategories';
