export { ACTION_GROUPS, ActionTypes, CLEAR_USER_DATA, type ActionGroup, type ActionType, type StoreAction } from './actionTypes';
export * from './actionCreators';
export { Reducers, rootReducer, SLICE_TABLE, type RootState, type SliceKey } from './slices';
export { rootSaga, Watchers, Workers } from './sagas';
export { useAppDispatch, useAppSelector, type AppDispatch } from './hooks';
export { selectCartBadgeCount, selectCartLength, useCartBadgeCount } from './cartBadge';
export { configureStore, type AppStore } from './configureStore';
