import { Injectable, inject } from '@angular/core';
import { BrowserMessageBox } from './browser-message-box';

/**
 * The system's plain message box: one text and the system's own button that closes it. It provides its own
 * adapter, so that its code stays with the screens that use it.
 */
// The adapter has the port's shape without naming the port; the factory's type checks that it fits.
@Injectable({ providedIn: 'root', useFactory: (): MessageBox => inject(BrowserMessageBox) })
export abstract class MessageBox {
  /** Resolves once the box has been closed. */
  abstract show(text: string): Promise<void>;
}
