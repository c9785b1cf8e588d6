import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../services/key-value-store.service';

/** Where the device keeps the last lifestyle score; sign-out leaves it. */
export const LIFESTYLE_SCORE_KEY = 'number_lifestyle';

/**
 * The stored lifestyle score. The test writes it without waiting and the hub reads it
 * as it is entered: the store may take a read issued later before an earlier write, so
 * every read here waits for the writes issued before it.
 */
@Injectable({ providedIn: 'root' })
export class LifestyleScoreService {
  private readonly store = inject(KeyValueStore);
  private written: Promise<unknown> = Promise.resolve();

  /** Stores the score as a number. */
  write(score: number): Promise<void> {
    const write = this.written.then(() => this.store.set(LIFESTYLE_SCORE_KEY, score));
    this.written = write.catch(() => undefined);
    return write;
  }

  /** The stored score once every earlier write is done; none when nothing usable is stored. */
  async read(): Promise<number | undefined> {
    await this.written;
    const stored = await this.store.get(LIFESTYLE_SCORE_KEY);
    const score = typeof stored === 'number' ? stored : typeof stored === 'string' && stored.trim() ? +stored : NaN;
    return Number.isFinite(score) ? score : undefined;
  }
}
