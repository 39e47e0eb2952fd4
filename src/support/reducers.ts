import { createReducer } from '@reduxjs/toolkit';
import { entriesReducer, keyedPlace, submissionReducer, type Keyed } from '../core/slices';
import type { ScreenToken } from '../core/actions';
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

const noDetails: SupportDetailState = { s: {} };

/** One entry per ticket screen, keyed by the screen's token. */
export const supportDetailReducer = entriesReducer(
  noDetails,
  keyedPlace('s', ({ rand }: ScreenToken) => detailKey(rand)),
  { begin: actions.supportDetailBegin, success: actions.supportDetailSuccess, failure: actions.supportDetailFailure },
)({
  begin: () => ({ loader: true, error: false, data: {} }),
  success: ({ data }) => ({ loader: false, error: false, data }),
  failure: ({ unanswered }) => ({ loader: false, error: true, data: {}, ...(unanswered ? { unanswered } : {}) }),
});
