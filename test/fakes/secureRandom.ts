// Recording fake of src/platform/secureRandom: Node's generator, recording how many bytes each
// call asked for.
import { randomFillSync } from 'crypto';

export const secureRandomFake = {
  requests: [] as number[],
  reset(): void {
    this.requests.length = 0;
  },
};

export function randomBytes(count: number): Uint8Array {
  secureRandomFake.requests.push(count);
  return randomFillSync(new Uint8Array(count));
}
