import { Injectable } from '@angular/core';
import type { MessageBox } from './message-box';

/** The web view's own alert box: a browser's, or the phone's native one inside the app's web view. */
@Injectable({ providedIn: 'root' })
export class BrowserMessageBox implements MessageBox {
  async show(text: string): Promise<void> {
    window.alert(text);
  }
}
