/*
 * Checks what hub code lets into the log and which notices it accepts. Log lines are caught by
 * swapping the log's sink, while failure texts and notices are checked straight from their return
 * values or throws.
 */
import { LogLevel } from '@microsoft/signalr';

import { log } from '@/core/log';
import { hubLogger } from '@/hubs/hubLogger';
import { failureText } from '@/hubs/redactAddresses';
import { HubNotice } from '@/models/HubNotice';

describe('hub logging', () => {
  it('writes warnings and errors without the address or its token, and nothing below', () => {
    const lines: string[] = [];
    // `setSink` hands back the sink it replaces; the `finally` restores it even when a call
    // throws, so later tests do not write into `lines`.
    const previous = log.setSink((line) => lines.push(line));
    try {
      hubLogger.log(LogLevel.Information, "WebSocket connected to ws://host//api/v1/UserHub?Access-Token=secret&id=x.");
      // An address runs to the next blank, so the closing full stop goes with it.
      hubLogger.log(LogLevel.Error, "Failed to start the transport 'WebSockets': Error: WebSocket failed to connect to wss://host//api/v1/UserHub?Access-Token=secret.");
      // With no address around it, the token is caught by the second pattern alone.
      hubLogger.log(LogLevel.Warning, 'Retrying with Access-Token=secret2 in the text');
    } finally {
      log.setSink(previous);
    }
    expect(lines).toEqual([
      "SignalR Failed to start the transport 'WebSockets': Error: WebSocket failed to connect to <address>",
      'SignalR Retrying with Access-Token=<token> in the text',
    ]);
  });

  it.each([
    [undefined, 'null'],
    [new Error('Unauthorized: Status code 401'), 'Unauthorized: Status code 401'],
    ['gone at http://h/x?Access-Token=t', 'gone at <address>'],
  ])('gives the failure %p as %p', (error, text) => expect(failureText(error)).toBe(text));
});

describe('HubNotice', () => {
  it.each([
    [{ type: 'info', message: 'Hi', anchor: '/x' }, { type: 'info', message: 'Hi' }],
    [{ type: 'info', message: 'Hi', anchor: null }, { type: 'info', message: 'Hi' }],
  ])('reads %j', (json, fields) => expect(HubNotice.fromJson(json)).toMatchObject(fields));

  // An anchor may be text or null, but a number refuses the whole notice.
  it.each([[{ message: 'Hi' }], [{ type: 1, message: 'Hi' }], [{ type: 'info' }], [{ type: 'info', message: 'Hi', anchor: 5 }], ['text']])(
    'refuses %j',
    (json) => expect(() => HubNotice.fromJson(json)).toThrow(),
  );
});
