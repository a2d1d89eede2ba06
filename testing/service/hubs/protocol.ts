// The SignalR JSON hub protocol as the service speaks it: text frames, each ended by the record
// separator 0x1E; a handshake first, then messages with a numeric "type".

import { toJsonText } from '../json';

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

/** One frame: the JSON text of a message and the separator. Values go out as the backend writes them. */
export function frame(message: unknown): string {
  return toJsonText(message) + RECORD_SEPARATOR;
}

export function invocationFrame(target: string, args: readonly unknown[]): string {
  return frame({ type: MessageType.Invocation, target, arguments: args });
}

export const PING_FRAME = frame({ type: MessageType.Ping });

export function closeFrame(error?: string, allowReconnect?: boolean): string {
  return frame({ type: MessageType.Close, error, allowReconnect });
}

/** The JSON texts of a received chunk; an unfinished tail is kept by the caller. */
export function splitFrames(buffered: string): { messages: string[]; rest: string } {
  const parts = buffered.split(RECORD_SEPARATOR);
  const rest = parts.pop() ?? '';
  return { messages: parts, rest };
}

/** The client's first message: `{"protocol":"json","version":1}`; anything else is refused. */
export function checkHandshake(text: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'The handshake request is not valid JSON.';
  }
  if (parsed === null || typeof parsed !== 'object') return 'The handshake request is not an object.';
  const { protocol, version } = parsed as { protocol?: unknown; version?: unknown };
  if (protocol !== 'json') return `The protocol '${String(protocol)}' is not supported.`;
  if (version !== 1) return `The server does not support version ${String(version)} of the 'json' protocol.`;
  return undefined;
}
