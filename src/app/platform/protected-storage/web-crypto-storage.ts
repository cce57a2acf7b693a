import { Injectable } from '@angular/core';
import { ProtectedStorage } from './protected-storage';

const DB_NAME = 'tazeri-keys';
const STORE = 'keys';
const KEY_ID = 'protected-storage';
/** Prefix of the entries in localStorage, so that they never mix with other values of the origin. */
const PREFIX = 'secure:';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bytes = atob(text);
  return Uint8Array.from(bytes, (char) => char.charCodeAt(0));
}

/**
 * Values are encrypted with AES-GCM under a key that the browser keeps in IndexedDB and never lets out
 * (non-extractable); localStorage only ever holds the random IV and the ciphertext.
 */
@Injectable()
export class WebCryptoStorage extends ProtectedStorage {
  private key?: Promise<CryptoKey>;

  override async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
  }

  override async get(key: string): Promise<string | undefined> {
    const stored = localStorage.getItem(PREFIX + key);
    if (stored === null) return undefined;
    const [iv, cipher] = stored.split('.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await this.cryptoKey(),
        fromBase64(cipher ?? ''),
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // Written under another key (the browser's key store was cleared) or altered: not readable any more.
      console.error('A protected value could not be read', error instanceof Error ? error.name : error);
      return undefined;
    }
  }

  override async remove(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.openDb();
    const stored = await request<CryptoKey | undefined>(
      db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID),
    );
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(created, KEY_ID));
    return created;
  }

  private openDb(): Promise<IDBDatabase> {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    return request(open);
  }
}
