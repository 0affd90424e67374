/** The parts of a WebSocket to the live server that its clients use. */
export interface LiveSocket {
  readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onerror: (() => void) | null;
}

/** The `readyState` of a socket that is open. */
export const SOCKET_OPEN = 1;

/** How a client reaches the live server. */
export interface LiveEndpoint {
  /** The address of the live server's endpoint. */
  liveUrl: () => string;
  openSocket(url: string): LiveSocket;
}
