import { createReducer } from '@reduxjs/toolkit';
import { submissionReducer, withEntry, type Keyed } from '../core/slices';
import * as actions from './actions';
import type { SupportDetailEntry, SupportTicket } from './types';

export interface SupportListState {
  list: SupportTicket[];
  loading: boolean;
  success: boolean;
  error: boolean;
}

const noTickets: SupportListState = { list: [], loading: false, success: false, error: false };

/** The member's tickets; a failed load reads as an empty list, without an error flag. */
export const fetchSupportReducer = createReducer<SupportListState>(noTickets, (builder) =>
  builder
    .addCase(actions.fetchSupportInitial, () => noTickets)
    .addCase(actions.fetchSupportBegin, () => ({ ...noTickets, loading: true }))
    .addCase(actions.fetchSupportSuccess, (_state, { payload }) => ({ ...noTickets, list: payload, success: true }))
    .addCase(actions.fetchSupportFailure, () => noTickets),
);

export const createSupportReducer = submissionReducer({
  initial: actions.createSupportInitial,
  begin: actions.createSupportBegin,
  success: actions.createSupportSuccess,
  failure: actions.createSupportFailure,
});

export const replySupportReducer = submissionReducer({
  initial: actions.replySupportInitial,
  begin: actions.replySupportBegin,
  success: actions.replySupportSuccess,
  failure: actions.replySupportFailure,
});

export interface SupportDetailState {
  s: Keyed<SupportDetailEntry>;
}

/** The key of a ticket screen's entry. */
export const detailKey = (rand: number): string => `s_${rand}`;

/** One entry per ticket screen, keyed by the screen's token; entries are never removed. */
export const supportDetailReducer = createReducer<SupportDetailState>({ s: {} }, (builder) =>
  builder
    .addCase(actions.supportDetailBegin, (state, { payload }) => ({
      s: withEntry<SupportDetailEntry>(state.s, detailKey(payload.rand), { loader: true, error: false, data: {} }),
    }))
    .addCase(actions.supportDetailSuccess, (state, { payload }) => ({
      s: withEntry<SupportDetailEntry>(state.s, detailKey(payload.rand), {
        loader: false,
        error: false,
        data: payload.data,
      }),
    }))
    .addCase(actions.supportDetailFailure, (state, { payload }) => ({
      s: withEntry<SupportDetailEntry>(state.s, detailKey(payload.rand), { loader: false, error: true, data: {} }),
    })),
);
