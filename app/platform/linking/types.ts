/** Opening addresses (web pages, mail addresses, the device calendar) with the device. */
export interface LinkOpener {
  /** Whether some app of the device can open the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address; rejects when the device fails to. */
  open(address: string): Promise<void>;
}
