import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../services/key-value-store.service';

/** Where the device keeps the last lifestyle score; sign-out leaves it. */
export const LIFESTYLE_SCORE_KEY = 'number_lifestyle';

/**
 * The stored lifestyle score. The test writes it without waiting and the hub reads it as
 * it is entered; the store makes that read see the write.
 */
@Injectable({ providedIn: 'root' })
export class LifestyleScoreService {
  private readonly store = inject(KeyValueStore);

  /** Stores the score as a number. */
  write(score: number): Promise<void> {
    return this.store.set(LIFESTYLE_SCORE_KEY, score);
  }

  /** The stored score; none when nothing usable is stored. */
  async read(): Promise<number | undefined> {
    const stored = await this.store.get(LIFESTYLE_SCORE_KEY);
    const score = typeof stored === 'number' ? stored : typeof stored === 'string' && stored.trim() ? +stored : NaN;
    return Number.isFinite(score) ? score : undefined;
  }
}
