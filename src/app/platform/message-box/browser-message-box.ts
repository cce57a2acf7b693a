import { Injectable } from '@angular/core';

/**
 * The web view's own alert box: a browser's, or the phone's native one inside the app's web view. It has the
 * message box port's shape but does not name it: the port names this class as its provider.
 */
@Injectable({ providedIn: 'root' })
export class BrowserMessageBox {
  async show(text: string): Promise<void> {
    window.alert(text);
  }
}
