import { operationActions, submissionActions } from '../core/actions';
import type { SupportTicket } from './types';

export interface DetailToken {
  rand: number;
}

const list = submissionActions<'FETCH_SUPPORT', void, SupportTicket[]>('FETCH_SUPPORT');
export const {
  initial: fetchSupportInitial,
  begin: fetchSupportBegin,
  success: fetchSupportSuccess,
  failure: fetchSupportFailure,
} = list;
export const FETCH_SUPPORT_INITIAL = fetchSupportInitial.type;
export const FETCH_SUPPORT_BEGIN = fetchSupportBegin.type;
export const FETCH_SUPPORT_SUCCESS = fetchSupportSuccess.type;
export const FETCH_SUPPORT_FAILURE = fetchSupportFailure.type;

const create = submissionActions<'CREATE_SUPPORT', void, void, string | undefined>('CREATE_SUPPORT');
export const {
  initial: createSupportInitial,
  begin: createSupportBegin,
  success: createSupportSuccess,
  failure: createSupportFailure,
} = create;
export const CREATE_SUPPORT_INITIAL = createSupportInitial.type;
export const CREATE_SUPPORT_BEGIN = createSupportBegin.type;
export const CREATE_SUPPORT_SUCCESS = createSupportSuccess.type;
export const CREATE_SUPPORT_FAILURE = createSupportFailure.type;

const detail = operationActions<'SUPPORT_DETAIL', DetailToken, DetailToken & { data: SupportTicket }, DetailToken>(
  'SUPPORT_DETAIL',
);
export const { begin: supportDetailBegin, success: supportDetailSuccess, failure: supportDetailFailure } = detail;
export const SUPPORT_DETAIL_BEGIN = supportDetailBegin.type;
export const SUPPORT_DETAIL_SUCCESS = supportDetailSuccess.type;
export const SUPPORT_DETAIL_FAILURE = supportDetailFailure.type;

const reply = submissionActions<'REPLY_SUPPORT', void, void, string | undefined>('REPLY_SUPPORT');
export const {
  initial: replySupportInitial,
  begin: replySupportBegin,
  success: replySupportSuccess,
  failure: replySupportFailure,
} = reply;
export const REPLY_SUPPORT_INITIAL = replySupportInitial.type;
export const REPLY_SUPPORT_BEGIN = replySupportBegin.type;
export const REPLY_SUPPORT_SUCCESS = replySupportSuccess.type;
export const REPLY_SUPPORT_FAILURE = replySupportFailure.type;
