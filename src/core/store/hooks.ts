/*
 * Binds react-redux's hooks to the app's state and dispatch types, so components can dispatch
 * thunks without annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureAppStore';
import type { StoreState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
