import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { StoreAction } from './actionTypes';
import type { RootState } from './slices';

type AppDispatch = Dispatch<StoreAction>;

/** `useSelector` typed with the app's state; select one data key (or a primitive) per call. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
