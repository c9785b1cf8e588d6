import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * Thin wrapper over the app's one key-value store `__mydb`, created on first use. A read
 * waits for the writes of its key issued before it: the store itself may answer a later
 * read before an earlier write has landed, so a caller that does not wait for a write
 * would read the old value.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly storage = inject(Storage);
  private ready?: Promise<Storage>;
  /** The last write of each key still on its way; it never rejects. */
  private readonly writing = new Map<string, Promise<unknown>>();

  private store(): Promise<Storage> {
    this.ready ??= this.storage.create();
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    await this.writing.get(key);
    const store = await this.store();
    return (await store.get(key)) as T | null;
  }

  set(key: string, value: unknown): Promise<void> {
    return this.write(key, (store) => store.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write(key, (store) => store.remove(key));
  }

  /** Writes of one key land in the order they were issued. */
  private write(key: string, change: (store: Storage) => Promise<unknown>): Promise<void> {
    const earlier = this.writing.get(key) ?? Promise.resolve();
    const done = earlier.then(async () => {
      await change(await this.store());
    });
    const settled = done.catch(() => undefined);
    this.writing.set(key, settled);
    void settled.then(() => {
      if (this.writing.get(key) === settled) this.writing.delete(key);
    });
    return done;
  }
}
