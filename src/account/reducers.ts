import type { Action } from '@reduxjs/toolkit';

export const pageReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const userLoginReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const authReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const userRegisterReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const saveAccountInfoReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const saveAccountAddressReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const saveAccountSecurityReducer = (state: Record<string, never> = {}, _action: Action) => state;
export const fetchAccountOrdersReducer = (state: Record<string, never> = {}, _action: Action) => state;
