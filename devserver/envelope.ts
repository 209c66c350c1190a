/** The answer envelope of the app's back end. */
export const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({
  code: 0,
  message: '操作成功',
  data,
  ...extra,
});

export const failure = (code: number, message: string) => ({ code, message });
