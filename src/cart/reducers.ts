import type { Action } from '@reduxjs/toolkit';

export const cartReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const addCartReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const completeCartReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const updateCartReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const cartVoucherReducer = (state: Record<string, never> = {}, _action: Action) => state;
