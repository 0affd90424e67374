/** The system's own call screen: CallKit on iOS, the connection service on Android. */
export interface CallScreen {
  /** Tells the system call screen that the calls it shows have ended. */
  endAllCalls(): void;
}
