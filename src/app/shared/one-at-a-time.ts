/** An alert or a dialog as the toolkit's controllers make it. */
export interface ShownOverlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * An action that opens something the vendor then closes (a dialog, an alert) and runs one at a time: a call
 * while the last one is still under way does nothing and gives undefined. A second tap while the first one's
 * dialog is still being made would otherwise stack two. The action decides how long it is under way: until
 * what it opened has closed, or until it is on screen where it then lies over the button anyway.
 *
 *   private readonly asking = new OneAtATime();
 *
 *   async ask(): Promise<void> {
 *     if (await this.asking.showUntilClosed(() => this.alertCtrl.create(options))) this.reload();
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

  /**
   * Makes and shows an alert or a dialog unless one is under way, and waits until it has closed: true then,
   * false for a call that came while another was under way.
   */
  async showUntilClosed(make: () => Promise<ShownOverlay>): Promise<boolean> {
    const closed = await this.run(async () => {
      const overlay = await make();
      await overlay.present();
      await overlay.onDidDismiss();
      return true;
    });
    return closed === true;
  }
}
