import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** Thin wrapper over the app's one key-value store `__mydb`, created on first use. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly storage = inject(Storage);
  private ready?: Promise<Storage>;

  private store(): Promise<Storage> {
    this.ready ??= this.storage.create();
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const store = await this.store();
    return (await store.get(key)) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const store = await this.store();
    await store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const store = await this.store();
    await store.remove(key);
  }
}
