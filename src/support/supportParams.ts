import { useMemo } from 'react';
import { memberId } from '../account/member';
import type { UserRecord } from '../account/types';
import { userParam } from '../account/userFields';
import type { Params } from '../app/navigation/router';

/** What the support screens hand on to each other: the member's record and the ticket they are about. */
export interface SupportParams {
  user: UserRecord;
  /** The member id sent with requests: the record's `ID`. */
  userID: number;
  /** The ticket screen's token; 0 when missing. */
  rand: number;
  /** The ticket's `id`; 0 when missing. */
  id: string | number;
}

/** Reads the support params; the result stays the same object while those params do. */
export function useSupportParams(params: Params): SupportParams {
  const { user, rand, id } = params;
  return useMemo(() => supportParams(user, rand, id), [user, rand, id]);
}

function supportParams(userValue: unknown, randValue: unknown, id: unknown): SupportParams {
  const user = userParam(userValue);
  const rand = Number(randValue);
  return {
    user,
    userID: memberId({ success: true, user }),
    rand: Number.isInteger(rand) ? rand : 0,
    id: typeof id === 'string' || typeof id === 'number' ? id : 0,
  };
}
