import { operationActions, submissionActions } from '../core/actions';
import type { SupportTicket } from './types';

interface DetailToken {
  rand: number;
}

const list = submissionActions<'FETCH_SUPPORT', void, SupportTicket[]>('FETCH_SUPPORT');
export const {
  initial: fetchSupportInitial,
  begin: fetchSupportBegin,
  success: fetchSupportSuccess,
  failure: fetchSupportFailure,
} = list;

const create = submissionActions<'CREATE_SUPPORT', void, void, string | undefined>('CREATE_SUPPORT');
export const {
  initial: createSupportInitial,
  begin: createSupportBegin,
  success: createSupportSuccess,
  failure: createSupportFailure,
} = create;

const detail = operationActions<'SUPPORT_DETAIL', DetailToken, DetailToken & { data: SupportTicket }, DetailToken>(
  'SUPPORT_DETAIL',
);
export const { begin: supportDetailBegin, success: supportDetailSuccess, failure: supportDetailFailure } = detail;

const reply = submissionActions<'REPLY_SUPPORT', void, void, string | undefined>('REPLY_SUPPORT');
export const {
  initial: replySupportInitial,
  begin: replySupportBegin,
  success: replySupportSuccess,
  failure: replySupportFailure,
} = reply;
