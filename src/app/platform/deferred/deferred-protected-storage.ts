import { Injectable } from '@angular/core';
import { ProtectedStorage } from '../protected-storage/protected-storage';
import { DeferredAdapter } from './deferred-adapter';

/** The protected storage port, loading its Web Crypto adapter on first need (the sign-in screen stores nothing). */
@Injectable()
export class DeferredProtectedStorage extends ProtectedStorage {
  private readonly adapter = new DeferredAdapter<ProtectedStorage>(async () => {
    const { WebCryptoStorage } = await import('../protected-storage/web-crypto-storage');
    return () => new WebCryptoStorage();
  });

  override async set(key: string, value: string): Promise<void> {
    return (await this.adapter.get()).set(key, value);
  }

  override async get(key: string): Promise<string | undefined> {
    return (await this.adapter.get()).get(key);
  }

  override async remove(key: string): Promise<void> {
    return (await this.adapter.get()).remove(key);
  }
}
