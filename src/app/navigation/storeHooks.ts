/*
 * Binds react-redux's hooks to this app's state and dispatch types, so components need no
 * annotations of their own.
 */
import type { Dispatch, Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../rootReducer';

export type { RootState };

/** The store's dispatch: plain actions and the features' thunks. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;

/**
 * The store's own `dispatch` type is taken out first, so that `store.dispatch` has exactly the
 * type the dispatch hook returns.
 */
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
