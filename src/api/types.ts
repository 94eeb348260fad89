/** The body of every answer of the backend command interface. */
export type RestAnswer<T = unknown> = {
  status: 'OK' | 'FAIL' | string;
  message?: string;
  result?: T;
  /** Only customer_login: 0 success, 100 error. */
  code?: number;
};
