/** The system's plain message box: one text and the system's own button that closes it. */
export abstract class MessageBox {
  /** Resolves once the box has been closed. */
  abstract show(text: string): Promise<void>;
}
