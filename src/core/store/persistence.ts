// Stand-in until the persisted store is built: no write is ever pending.
export function waitForPendingWrites(): Promise<void> {
  return Promise.resolve();
}
