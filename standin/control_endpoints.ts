/*
 * Translates HTTP requests under one path prefix into calls on a `StandinControl`. `handleControl`
 * picks a case by method and path, reads its input from the JSON body for POST or from the query
 * for GET, and answers with JSON. The small readers above it turn loosely typed input into
 * arguments and throw when the shape is wrong. Those errors and the ones the control throws itself
 * end in the same catch, which replies with status 400.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendJson } from './http_helpers';
import type { AssetAnswer, ChatHubFault, StandinAnswer, StandinControl } from './types';

export const CONTROL_PREFIX = '/__standin/';

class BadControlRequest extends Error {}

async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req)).toString('utf8').trim();
  // An empty body counts as an empty object, so a POST whose fields are all optional, such as
  // reset, can be sent without one.
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadControlRequest('The body is not JSON.');
  }
  // null and arrays also have the type "object" in JavaScript, hence the separate tests for them.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadControlRequest('The body is not a JSON object.');
  }
  return value as Record<string, unknown>;
}

function optionalString(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  // A null in the JSON means the same as a missing key. An empty string is returned as it is;
  // callers that need a value refuse it with their own test.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadControlRequest(`${key} must be a string.`);
  return value;
}

function toAnswer(value: unknown): StandinAnswer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadControlRequest('answer must be an object such as { "data": … }.');
  }
  const known = ['data', 'errors', 'status', 'body', 'headers', 'malformed', 'bare', 'delayMs'];
  // A misspelt key such as "statsCode" is refused here instead of being queued without effect. The
  // values behind the known keys are not checked at this point, and an empty object passes.
  const unknown = Object.keys(value).filter((key) => !known.includes(key));
  if (unknown.length > 0) {
    throw new BadControlRequest(`answer has unknown keys: ${unknown.join(', ')}.`);
  }
  return value;
}

function toAssetAnswer(value: unknown): AssetAnswer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadControlRequest('answer must be an object such as { "status": 500 }.');
  }
  const known = ['status', 'body', 'delayMs'];
  // Only the key names are checked here; the control judges the values. An answer of { "body": "x"
  // } passes this test, and `setNextAsset` then refuses it because it has neither a status nor a
  // delay.
  const unknown = Object.keys(value).filter((key) => !known.includes(key));
  if (unknown.length > 0) {
    throw new BadControlRequest(`answer has unknown keys: ${unknown.join(', ')}.`);
  }
  return value;
}

function optionalTimes(body: Record<string, unknown>): number | undefined {
  // null becomes undefined, which `setNext` and `setNextAsset` read as one use. The number's range
  // is left to them too: 1.5 passes here and their check throws.
  const times = body.times ?? undefined;
  if (times !== undefined && typeof times !== 'number') {
    throw new BadControlRequest('times must be a number.');
  }
  return times;
}

/**
 * The control API over HTTP, for tests that run outside the stand-in's process:
 * POST /__standin/next, GET /__standin/requests, POST /__standin/next-asset,
 * GET /__standin/asset-requests, POST /__standin/reset, and the chat hub's POST
 * /__standin/chat-push, POST /__standin/chat-drop and GET /__standin/chat-calls.
 */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  control: StandinControl,
): Promise<void> {
  // The prefix is cut off by length without being compared, so the caller must pass only addresses
  // that start with it. A POST to "/__standin/next" gives "POST next", while a GET to the same
  // address gives "GET next", which has no case and ends in the 404.
  const route = `${req.method ?? 'GET'} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
  try {
    switch (route) {
      case 'POST next': {
        const body = await readJsonObject(req);
        const operationName = optionalString(body, 'operationName');
        if (!operationName) throw new BadControlRequest('operationName is missing.');
        // The arguments are evaluated before the call, so a bad answer, count or session throws
        // while the queue is still unchanged.
        control.setNext(operationName, toAnswer(body.answer), {
          times: optionalTimes(body),
          session: optionalString(body, 'session'),
        });
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'POST next-asset': {
        const body = await readJsonObject(req);
        const match = optionalString(body, 'match');
        if (!match) throw new BadControlRequest('match is missing.');
        control.setNextAsset(match, toAssetAnswer(body.answer), {
          times: optionalTimes(body),
          session: optionalString(body, 'session'),
        });
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'GET asset-requests': {
        // `get` gives null for an absent parameter. It must become undefined, since the control's
        // filters skip a field only when it is undefined; null would be compared with the
        // request's session.
        const session = url.searchParams.get('session') ?? undefined;
        const match = url.searchParams.get('match') ?? undefined;
        sendJson(res, 200, control.assetRequests({ session, match }));
        return;
      }
      case 'GET requests': {
        const session = url.searchParams.get('session') ?? undefined;
        const operationName = url.searchParams.get('operationName') ?? undefined;
        sendJson(res, 200, control.requests({ session, operationName }));
        return;
      }
      case 'POST chat-push': {
        const body = await readJsonObject(req);
        const method = optionalString(body, 'method');
        if (!method) throw new BadControlRequest('method is missing.');
        // A missing payload is sent as null, while 0, false and an empty string go through
        // unchanged.
        const reached = control.chatPush(method, body.payload ?? null, {
          session: optionalString(body, 'session'),
        });
        sendJson(res, 200, { ok: true, reached });
        return;
      }
      case 'POST chat-next': {
        const body = await readJsonObject(req);
        const fault = body.fault as ChatHubFault | undefined;
        const kinds = ['callError', 'negotiation', 'withholdHistory'];
        // The cast above checks nothing at run time, so the kind is tested here before the fault
        // is passed on. A missing kind turns into the text "undefined", which is not in the list.
        if (typeof fault !== 'object' || fault === null || !kinds.includes(String(fault.kind))) {
          throw new BadControlRequest(`fault.kind must be one of ${kinds.join(', ')}.`);
        }
        const times = body.times === undefined ? undefined : Number(body.times);
        control.chatNext(fault, { session: optionalString(body, 'session'), times });
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'POST chat-close': {
        const body = await readJsonObject(req);
        const closed = control.chatClose({
          session: optionalString(body, 'session'),
          error: optionalString(body, 'error'),
        });
        sendJson(res, 200, { ok: true, closed });
        return;
      }
      case 'POST chat-drop': {
        const body = await readJsonObject(req);
        const dropped = control.chatDrop({ session: optionalString(body, 'session') });
        sendJson(res, 200, { ok: true, dropped });
        return;
      }
      case 'GET chat-calls': {
        const session = url.searchParams.get('session') ?? undefined;
        sendJson(res, 200, control.chatCalls({ session }));
        return;
      }
      case 'POST reset': {
        const body = await readJsonObject(req);
        control.reset({ session: optionalString(body, 'session') });
        sendJson(res, 200, { ok: true });
        return;
      }
      default:
        sendJson(res, 404, { error: `No control endpoint ${route}.` });
    }
  } catch (error) {
    // Mistakes in a test's call come back as 400 with the reason, not as a dropped socket.
    const message = error instanceof Error ? error.message : String(error);
    sendJson(res, 400, { error: message });
  }
}
