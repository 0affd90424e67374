/*
 * Posts one control action as JSON to a running test service and hands back the parsed reply; a
 * reply whose `ok` is false becomes a thrown error.
 */
import { nodeHttp } from './nodeHttp';

/** Calls the stand-in's control API (fail, respond, delay, drop, refresh, reset, received). */
export async function devControl(serviceUrl: string, action: string, body: Record<string, unknown> = {}): Promise<any> {
  const answer = await nodeHttp({
    url: `${serviceUrl}/__control/${action}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: { kind: 'json', text: JSON.stringify(body) },
  });
  const reply = JSON.parse(await answer.text()) as { ok: boolean; error?: string };
  // Without an error text in the reply, the HTTP status fills the message.
  if (!reply.ok) throw new Error(`control ${action} refused: ${reply.error ?? answer.status}`);
  return reply;
}
