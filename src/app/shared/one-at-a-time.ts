/**
 * An action that opens something the vendor then closes (a dialog, an alert) and runs one at a time: a call
 * while the last one is still under way does nothing and gives undefined. A second tap while the first one's
 * dialog is still being made would otherwise stack two. The action decides how long it is under way: until
 * what it opened has closed, or until it is on screen where it then lies over the button anyway.
 *
 *   private readonly asking = new OneAtATime();
 *
 *   ask(): Promise<void> {
 *     return this.asking.run(async () => {
 *       const alert = await this.alertCtrl.create(options);
 *       await alert.present();
 *       await alert.onDidDismiss();
 *     });
 *   }
 */
export class OneAtATime {
  private running = false;

  /** Runs `action` unless one is under way; free again once it has ended, however it ended. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}
