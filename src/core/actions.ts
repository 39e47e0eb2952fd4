import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

/**
 * The actions of one asynchronous operation: SUBJECT_BEGIN, then exactly one of SUBJECT_SUCCESS and
 * SUBJECT_FAILURE. Modules re-export each creator under its own name (`fetchHomeBegin`) and each type text
 * under the text itself (`FETCH_HOME_BEGIN`).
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
