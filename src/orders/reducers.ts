import type { Action } from '@reduxjs/toolkit';

export const orderReducer = (state: Record<string, never> = {}, _action: Action) => state;
