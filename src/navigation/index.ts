/** Typed routes: the params of every route and the helpers that open them. Screens import from here. */
export { navigateTo, resetTo, type Navigator } from './navigateTo';
export type * from './params';
export type * from './types';
