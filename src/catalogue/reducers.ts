import type { Action } from '@reduxjs/toolkit';

export const homeReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const liveSearchReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const searchReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const categoryListReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const categoryReducer = (state: Record<string, never> = {}, _action: Action) => state;
