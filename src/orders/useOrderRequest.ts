import { useEffect, useState } from 'react';
import { memberId } from '../account/member';
import type { UserRecord } from '../account/types';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';
import { fetchOrder } from './operations';

interface Request {
  user: UserRecord;
  member: number;
  id: string | number;
}

/**
 * Requests the order once the account state has settled, exactly once per screen, and returns the user
 * record as it stood then (an empty record for a visitor, and while the account state is still settling)
 * with the call that asks for the order again as that first request did. Later logins and logouts change
 * neither.
 */
export function useOrderRequest(rand: number, id: string | number): { user: UserRecord; askAgain: () => void } {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.authReducer);
  const [request, setRequest] = useState<Request | null>(null);

  if (request === null && (auth.success || auth.error)) {
    setRequest({ user: auth.success ? auth.user : {}, member: memberId(auth), id });
  }

  useEffect(() => {
    if (request) void dispatch(fetchOrder(rand, request.id, request.member));
  }, [request, dispatch, rand]);

  const askAgain = () => {
    if (request) void dispatch(fetchOrder(rand, request.id, request.member));
  };
  return { user: request?.user ?? {}, askAgain };
}
