/** The `user` of the stored log-in answer. */
export type UserRecord = {
  id?: number;
  userId?: number | string;
  userName?: string;
  phone?: string;
  role?: string;
  roleCode?: number | string;
  jgUserId?: string;
  jgUserPwd?: string;
  pwdChanged?: number;
  updateAlter?: number;
  [field: string]: unknown;
};

/** The log-in answer as stored under "userInfoKey". */
export type UserInfo = {
  token?: string;
  newToken?: string;
  user?: UserRecord;
  [field: string]: unknown;
};
