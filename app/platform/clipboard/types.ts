/** The system clipboard, written to only. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}
