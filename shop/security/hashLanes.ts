import { BUSY } from '../core/passwords';
import { refuse } from '../core/refusal';

// The password hash pool shared fairly among client addresses. Hashes enter the pool only through
// here: at most `poolSlots` at once (its threads and the few that may wait for them), at most `running`
// of one address, and each address waits in a line of its own, of at most `waiting`. A free slot goes to
// the lines in turn, so that a few clients looping logins or saves cannot fill the pool while everybody
// else is told the shop is busy: a newcomer waits for about one hash per busy address, never behind
// all their queued hashes.

/** Hashes waiting over every address at most; each holds a request open. */
const WAITING_AT_MOST = 500;

interface Lane {
  running: number;
  waiting: (() => void)[];
}

export class HashLanes {
  private readonly lanes = new Map<string, Lane>();
  /** Addresses with hashes waiting, in the order their turn comes. */
  private readonly turns: string[] = [];
  private inPool = 0;
  private waitingCount = 0;

  constructor(
    private readonly running: number,
    private readonly waiting: number,
    private readonly poolSlots: number,
  ) {}

  /** Runs `work` (which hashes) in the address's lane, or refuses as busy when its line is full. */
  async run<T>(address: string, work: () => Promise<T>): Promise<T> {
    const lane = this.lanes.get(address) ?? { running: 0, waiting: [] };
    this.lanes.set(address, lane);
    if (lane.waiting.length > 0 || lane.running >= this.running || this.inPool >= this.poolSlots) {
      if (lane.waiting.length >= this.waiting || this.waitingCount >= WAITING_AT_MOST) {
        this.dropIfIdle(address, lane);
        refuse(BUSY);
      }
      if (lane.waiting.length === 0) this.turns.push(address);
      this.waitingCount += 1;
      await new Promise<void>((resolve) => lane.waiting.push(resolve));
    } else this.enter(lane);
    try {
      return await work();
    } finally {
      lane.running -= 1;
      this.inPool -= 1;
      this.dropIfIdle(address, lane);
      this.startNext();
    }
  }

  private enter(lane: Lane): void {
    lane.running += 1;
    this.inPool += 1;
  }

  /** Gives free slots to the waiting lines in turn, skipping addresses at their own limit. */
  private startNext(): void {
    for (let looked = 0; looked < this.turns.length && this.inPool < this.poolSlots;) {
      const address = this.turns.shift() as string;
      const lane = this.lanes.get(address) as Lane;
      if (lane.running >= this.running) {
        this.turns.push(address);
        looked += 1;
        continue;
      }
      const start = lane.waiting.shift() as () => void;
      this.waitingCount -= 1;
      this.enter(lane);
      if (lane.waiting.length > 0) this.turns.push(address);
      looked = 0;
      start();
    }
  }

  private dropIfIdle(address: string, lane: Lane): void {
    if (lane.running === 0 && lane.waiting.length === 0) this.lanes.delete(address);
  }
}
