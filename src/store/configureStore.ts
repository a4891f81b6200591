import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

// Replaced by the app's slices and request workers.
const rootReducer = combineReducers({ _placeholder: (state: null = null) => state });
function* rootSaga(): Generator {}

/** Creates the app's one store and starts every request worker before anything is posted. */
export function configureStore(): Store {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}
