import type { Action } from '@reduxjs/toolkit';

export const fetchSupportReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const createSupportReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const supportDetailReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const replySupportReducer = (state: Record<string, never> = {}, _action: Action) => state;
