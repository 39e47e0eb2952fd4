import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

/** The token of the open screen whose entry an action writes (see `entriesReducer`). */
export interface ScreenToken {
  rand: number;
}

/** A screen's failed load: its token, marked when no answer came at all (see `unansweredMark`). */
export type ScreenFailure = ScreenToken & { unanswered?: true };

/**
 * The actions of one asynchronous operation: SUBJECT_BEGIN, then exactly one of SUBJECT_SUCCESS and
 * SUBJECT_FAILURE. A feature names the group after its subject (`fetchHomeActions` for FETCH_HOME) and
 * exports each creator under its own name (`fetchHomeBegin`); reducers and tests match on the creators.
 */
export function operationActions<Subject extends string, Begin = void, Success = void, Failure = void>(
  subject: Subject,
) {
  return {
    begin: createAction<Begin, `${Subject}_BEGIN`>(`${subject}_BEGIN`),
    success: createAction<Success, `${Subject}_SUCCESS`>(`${subject}_SUCCESS`),
    failure: createAction<Failure, `${Subject}_FAILURE`>(`${subject}_FAILURE`),
  };
}

/** A form submission has a fourth action that resets its state; `initialType` overrides its spelling. */
export function submissionActions<Subject extends string, Begin = void, Success = void, Failure = void>(
  subject: Subject,
  initialType: string = `${subject}_INITIAL`,
) {
  return {
    ...operationActions<Subject, Begin, Success, Failure>(subject),
    initial: createAction(initialType) as PayloadActionCreator<void, string>,
  };
}
