import { operationActions, submissionActions, type ScreenFailure, type ScreenToken } from '../core/actions';
import type { SupportTicket } from './types';

const fetchSupportActions = submissionActions<'FETCH_SUPPORT', void, SupportTicket[]>('FETCH_SUPPORT');
export const {
  initial: fetchSupportInitial,
  begin: fetchSupportBegin,
  success: fetchSupportSuccess,
  failure: fetchSupportFailure,
} = fetchSupportActions;

const createSupportActions = submissionActions<'CREATE_SUPPORT', void, void, string | undefined>('CREATE_SUPPORT');
export const {
  initial: createSupportInitial,
  begin: createSupportBegin,
  success: createSupportSuccess,
  failure: createSupportFailure,
} = createSupportActions;

const supportDetailActions = operationActions<
  'SUPPORT_DETAIL',
  ScreenToken,
  ScreenToken & { data: SupportTicket },
  ScreenFailure
>('SUPPORT_DETAIL');
export const {
  begin: supportDetailBegin,
  success: supportDetailSuccess,
  failure: supportDetailFailure,
} = supportDetailActions;

const replySupportActions = submissionActions<'REPLY_SUPPORT', void, void, string | undefined>('REPLY_SUPPORT');
export const {
  initial: replySupportInitial,
  begin: replySupportBegin,
  success: replySupportSuccess,
  failure: replySupportFailure,
} = replySupportActions;
