import type { Action } from '@reduxjs/toolkit';

export const productReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const commentProductReducer = (state: Record<string, never> = {}, _action: Action) => state;
