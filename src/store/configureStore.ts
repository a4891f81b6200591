import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { StoreAction } from './actionTypes';
import { rootSaga } from './sagas';
import { rootReducer, type RootState } from './slices';

export type AppStore = Store<RootState, StoreAction>;

/** Creates the app's one store and starts every request worker before anything is posted. */
export function configureStore(): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}
