// Recording fake of src/platform/openAddress: records opened addresses; a test decides which
// addresses can be opened and whether opening fails.
export const openAddressFake = {
  opened: [] as string[],
  asked: [] as string[],
  canOpen: true,
  failOpen: false,
  reset(): void {
    this.opened.length = 0;
    this.asked.length = 0;
    this.canOpen = true;
    this.failOpen = false;
  },
};

export async function openAddress(address: string): Promise<void> {
  if (openAddressFake.failOpen) throw new Error(`cannot open ${address}`);
  openAddressFake.opened.push(address);
}

export async function canOpenAddress(address: string): Promise<boolean> {
  openAddressFake.asked.push(address);
  return openAddressFake.canOpen;
}
