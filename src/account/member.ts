/** What decides the member id: who is logged in, by the account state. */
export interface MemberSource {
  success: boolean;
  user: { ID?: unknown };
}

/** The member id sent with requests: the user record's `ID` while a member is logged in, otherwise 0. */
export function memberId(auth: MemberSource | undefined): number {
  if (!auth?.success) return 0;
  const id = Number(auth.user?.ID);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** Reads the member id from the store's state at the moment an operation starts. */
export function selectMemberId(state: { authReducer: unknown }): number {
  return memberId(state.authReducer as MemberSource);
}
