import { LogLevel } from '@microsoft/signalr';

import { MemoryHub } from '@/platform/hub_client/memory';
import { createSignalRHubClient, hubLogger } from '@/platform/hub_client/signalr_hub_client';
import { clientOnStandin } from '@/test_support/standin_client';

import { ChatRepository, chatHubAddress } from './chat_repository';

describe('the chat repository', () => {
  // The token is percent-encoded because a bare "+" in a query is commonly read as a space.
  // Slashes at the end of the base are dropped, so "/chat/" does not lead to "/chat//chathub".
  it.each<[string, string, string | null]>([
    ['https://chat.velmora.test', 'a+b/c', 'https://chat.velmora.test/chathub?auth=a%2Bb%2Fc'],
    ['http://127.0.0.1:8090/chat/', 't', 'http://127.0.0.1:8090/chat/chathub?auth=t'],
    ['', 't', null],
    ['/chat', 't', null],
    ['wss://chat.velmora.test', 't', null],
  ])('puts the hub of %j with the token %j at %j', (base, token, address) => {
    expect(chatHubAddress(base, token)).toBe(address);
  });

  it('asks for the token of the signed-in user, and none for another id', async () => {
    const { client } = clientOnStandin('prehire');
    // The factory throws, so an `init` that resolves to false further down must have stopped
    // before it asked for a hub.
    const repository = new ChatRepository(client, { chatBaseUrl: '' }, () => {
      throw new Error('no hub without a chat server');
    });
    const mine = await repository.getChatAuthenticationToken('U-4001');
    expect(mine.data).toMatchObject({ success: true, data: expect.any(String) });
    // A refusal arrives as data with `success` false, which `init` treats like a missing token.
    const other = await repository.getChatAuthenticationToken('U-1');
    expect(other.data).toMatchObject({ success: false, data: null });
    // Without a chat server nothing connects.
    await expect(repository.init('U-4001')).resolves.toBe(false);
  });

  it('ends the connection with its session: nothing the hub brings after reaches the streams', async () => {
    const { client } = clientOnStandin('prehire');
    const hub = new MemoryHub();
    const repository = new ChatRepository(client, { chatBaseUrl: 'https://chat.test' }, hub.create);
    await expect(repository.init('U-4001')).resolves.toBe(true);
    const messages: unknown[] = [];
    // Subscribing has to wait until `init` has run: it completes the earlier streams and puts new
    // ones in their place, so an older subscription would hear nothing.
    repository.messageStream.subscribe((message) => messages.push(message.message));
    hub.last.push('sendDirectMessage', 'before');

    client.disownRequests();
    // Disposing first awaits `isConnected` and only then stops the hub, so the test lets pending
    // promises settle before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hub.last.connected).toBe(false);
    hub.last.push('sendDirectMessage', 'after');
    expect(messages).toEqual(['before']);

    // A connection whose session ends while it is made is not kept.
    const connecting = repository.init('U-4001');
    // No await comes in between, so `init` has taken its session signal but is still waiting for
    // the token when the session ends.
    client.disownRequests();
    await expect(connecting).resolves.toBe(false);
  });

  it('lets the token reach no log line, error or failure report, also when connecting fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { client, failures } = clientOnStandin('prehire', { logNetworkTraffic: true });
    const lines: string[] = [];
    const sink = {
      warn: (line: string) => lines.push(line),
      error: (line: string) => lines.push(line),
    };
    const urls: string[] = [];
    const repository = new ChatRepository(
      client,
      // Nothing listens there: the negotiation fails.
      { chatBaseUrl: 'http://127.0.0.1:9/chat' },
      (options) => {
        // The hub's address is where the test learns which token was issued.
        urls.push(options.url);
        return createSignalRHubClient(options, sink);
      },
    );
    // Turns the rejection into a value whose message and stack can be searched. Had `init`
    // resolved, the null would fail the next check.
    const error = await repository.init('U-4001').then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(Error);
    const token = new URL(urls[0] ?? 'http://x').searchParams.get('auth') ?? '';
    // A token of this length does not turn up in a log by chance, so a match below means that it
    // got through.
    expect(token.length).toBeGreaterThan(10);
    const logged = [
      ...debug.mock.calls.map((call) => call.join(' ')),
      ...lines,
      String((error as Error).message),
      String((error as Error).stack),
      JSON.stringify(failures),
    ];
    // Without a line from the hub client the loop would pass without having examined its output.
    expect(lines.length).toBeGreaterThan(0);
    for (const text of logged) {
      expect(text).not.toContain(token);
      // Each "auth=" must be followed directly by the redaction mark. This also catches the
      // percent-encoded token, which the plain search can miss.
      expect(text).not.toMatch(/auth=(?!\[redacted\])/);
    }
    debug.mockRestore();
  });

  it('logs only the client warnings and errors, without secrets or "auth=" values', () => {
    const lines: string[] = [];
    // Two rules work together: the listed secret is replaced wherever it stands, and an "auth="
    // value is replaced even when it is not listed, up to the next "&", so "id=1" stays.
    const logger = hubLogger(['s3cr+t'], {
      warn: (line) => lines.push(`warn ${line}`),
      error: (line) => lines.push(`error ${line}`),
    });
    logger.log(LogLevel.Information, 'WebSocket connected to ws://h/chathub?auth=s3cr%2Bt');
    logger.log(LogLevel.Debug, 'debug line');
    logger.log(LogLevel.Warning, 'slow: s3cr+t');
    logger.log(LogLevel.Error, 'Failed at http://h/chathub?auth=other&id=1');
    expect(lines).toEqual([
      'warn Chat hub: slow: [redacted]',
      'error Chat hub: Failed at http://h/chathub?auth=[redacted]&id=1',
    ]);
  });
});
