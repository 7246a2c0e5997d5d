const failed = { kind: 'failed' } as const;

/** Runs a request that reads a stored key first; a failing read counts as a failed request. */
export const orFailed = <T>(run: () => Promise<T>): Promise<T | typeof failed> => run().catch(() => failed);
