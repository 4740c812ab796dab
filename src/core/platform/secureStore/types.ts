/** Storage for secrets such as the login token; both reject when the store fails. */
export type ReadSecret = (key: string) => Promise<string | null>;
export type WriteSecret = (key: string, value: string) => Promise<void>;
