import { GENERIC_FAILURE_TEXT, type Failure } from '../core/replies';

/**
 * The message of a refused ticket or reply: the shop's `error.message`; none when its `error` record
 * carries no message; the fixed text when the reply could not be read or has no `error` record.
 */
export function submissionFailure(failure: Failure): string | undefined {
  return failure.refusal ? failure.refusal.message : GENERIC_FAILURE_TEXT;
}
