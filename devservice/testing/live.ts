import WebSocket from 'ws';

type Body = Record<string, any>;

/** A live connection of a test that keeps what it received and tells how it closed. */
export interface LiveClient {
  socket: WebSocket;
  received: Body[];
  /** Resolves with the first received record that matches, one received already or the next one that does. */
  next(match: (message: Body) => boolean): Promise<Body>;
  closed: Promise<{ code: number; reason: string }>;
  send(message: Body): void;
}

const opened: WebSocket[] = [];

/** Opens a connection to the stand-in's live endpoint that sends `hello` once open: a text as it is, a record as JSON, nothing for null. */
export function openLive(serviceUrl: string, hello: Body | string | null, headers: Record<string, string> = {}): LiveClient {
  const socket = new WebSocket(`${serviceUrl.replace('http', 'ws')}/live`, { headers });
  opened.push(socket);
  const received: Body[] = [];
  const waiting: { match: (message: Body) => boolean; done: (message: Body) => void }[] = [];
  socket.on('message', (data) => {
    const message = JSON.parse(String(data)) as Body;
    received.push(message);
    for (const wait of [...waiting]) {
      if (!wait.match(message)) continue;
      waiting.splice(waiting.indexOf(wait), 1);
      wait.done(message);
    }
  });
  if (hello !== null) socket.on('open', () => socket.send(typeof hello === 'string' ? hello : JSON.stringify(hello)));
  return {
    socket,
    received,
    next: (match) =>
      new Promise((done) => {
        const found = received.find(match);
        if (found) done(found);
        else waiting.push({ match, done });
      }),
    closed: new Promise((done) => socket.on('close', (code, reason) => done({ code, reason: String(reason) }))),
    send: (message) => socket.send(JSON.stringify(message)),
  };
}

/** Ends every connection opened since the last call; for an `afterEach`. */
export function terminateLive(): void {
  for (const socket of opened.splice(0)) socket.terminate();
}
