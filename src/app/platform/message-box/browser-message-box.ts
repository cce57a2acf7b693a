import { Injectable } from '@angular/core';
import { MessageBox } from './message-box';

/** The web view's own alert box: a browser's, or the phone's native one inside the app's web view. */
@Injectable()
export class BrowserMessageBox extends MessageBox {
  override async show(text: string): Promise<void> {
    window.alert(text);
  }
}
