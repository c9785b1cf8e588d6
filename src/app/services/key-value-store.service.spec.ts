/*
 * Checks the ordering promise of the key-value wrapper on a fake storage whose writes land late
 * and whose reads answer at once. On such a storage, a read that did not wait for earlier writes
 * would return the old value and fail the test.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { settle } from '../../testing/fakes';
import { KeyValueStore } from './key-value-store.service';

/** A store like the real one: a write lands a few turns after it was asked for, a read at once. */
class SlowWritingStorage {
  readonly values = new Map<string, unknown>();
  async create(): Promise<this> {
    return this;
  }
  async get(key: string): Promise<unknown> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: unknown): Promise<void> {
    await settle(3);
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    await settle(3);
    this.values.delete(key);
  }
}

describe('KeyValueStore', () => {
  let store: KeyValueStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: new SlowWritingStorage() }] });
    store = TestBed.inject(KeyValueStore);
  });

  it('a read sees the writes of its key issued before it, in their order, even when nobody waited for them', async () => {
    // Deliberately not awaited: without the wait inside `get`, the next line would read null
    // instead of 42.
    void store.set('number_lifestyle', 42);
    expect(await store.get('number_lifestyle')).toBe(42);
    void store.set('number_lifestyle', 0);
    // Issued while the write of 0 is still under way; 78 must land last.
    void store.set('number_lifestyle', 78);
    expect(await store.get('number_lifestyle')).toBe(78);
    void store.remove('number_lifestyle');
    expect(await store.get('number_lifestyle')).toBeNull();
  });

  it('a failed write does not stop the next ones', async () => {
    const storage = TestBed.inject(Storage) as unknown as SlowWritingStorage;
    const set = storage.set.bind(storage);
    // Rejects a single value and passes others to the bound original, so the second write can
    // succeed.
    storage.set = async (key, value) => (value === 'mala' ? Promise.reject(new Error('full')) : set(key, value));
    // The caller still sees the failure, although the queue moves on.
    await expect(store.set('k', 'mala')).rejects.toThrow('full');
    void store.set('k', 'buena');
    expect(await store.get('k')).toBe('buena');
  });
});
