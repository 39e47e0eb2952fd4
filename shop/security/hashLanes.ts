import { BUSY } from '../core/passwords';
import { refuse } from '../core/refusal';

// The password hash pool shared fairly among client addresses: an address has at most `running` of its
// hashes in the pool at once and a few more waiting in its own line, so that one client looping logins
// or saves cannot fill the pool while everybody else is told the shop is busy.

interface Lane {
  running: number;
  waiting: (() => void)[];
}

export class HashLanes {
  private readonly lanes = new Map<string, Lane>();

  constructor(
    private readonly running: number,
    private readonly waiting: number,
  ) {}

  /** Runs `work` (which hashes) in the address's lane, or refuses as busy when its line is full. */
  async run<T>(address: string, work: () => Promise<T>): Promise<T> {
    const lane = this.lanes.get(address) ?? { running: 0, waiting: [] };
    this.lanes.set(address, lane);
    if (lane.running >= this.running) {
      if (lane.waiting.length >= this.waiting) refuse(BUSY);
      await new Promise<void>((resolve) => lane.waiting.push(resolve));
    }
    lane.running += 1;
    try {
      return await work();
    } finally {
      lane.running -= 1;
      const next = lane.waiting.shift();
      if (next) next();
      else if (lane.running === 0) this.lanes.delete(address);
    }
  }
}
