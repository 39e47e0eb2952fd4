import type { Dispatch } from '@reduxjs/toolkit';

export const fetchCart =
  (_userID = 0) =>
  (_dispatch: Dispatch) =>
    undefined;
