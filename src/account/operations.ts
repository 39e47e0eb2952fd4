import type { Dispatch } from '@reduxjs/toolkit';

export const auth = () => (_dispatch: Dispatch) => undefined;
