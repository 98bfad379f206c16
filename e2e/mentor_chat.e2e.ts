// The pre-hire's mentor chat over the real SignalR client and the stand-in's hub: the mentors
// section's skeleton, then a tile per mentor and the group's; a chat's runs and times (a new
// day starts a header of its own, also for the same mentor); a send shown once the hub has
// echoed it; messages of other conversations dropped and one of a mentor placed, under a
// header of its day; after a drop the section and the chat say the chat is disconnected, and
// "Try again" connects anew, bringing a mentor's message sent meanwhile. A start that fails
// (the hub refuses the token, the token query fails) says so, and "Try again" starts it.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, eventually, readUntil, staysFor } from './support/wait';

const TOKEN = 'getChatAuthenticationToken';
const MIKA = 'onboard-mentor-U-2001';
const NOOR = 'onboard-mentor-U-2002';
const GROUP = 'onboard-mentors-group';
const DISCONNECTED = 'The chat is disconnected.';
const START_FAILED = 'The chat could not start.';

const skeleton = () => page.getByTestId('shimmer-onboardMentorsWidget');
const tile = (testID: string) => page.getByTestId(testID);
const preview = (testID: string) => page.getByTestId(`${testID}-preview`);
const chatPage = () => page.getByTestId('onboard-chat-page');
const sectionNote = () => page.getByTestId('onboard-mentors-note');
const chatNote = () => page.getByTestId('onboard-chat-note');
const input = () => page.getByTestId('onboard-chat-input');
const bubbles = () => chatPage().getByTestId(/^onboard-chat-bubble/);
const weightOf = (testID: string) =>
  preview(testID).evaluate((element) => getComputedStyle(element).fontWeight);

async function openPortal(): Promise<void> {
  await page.getByRole('tab', { name: 'My Account' }).first().click();
  await page.getByTestId('my-account-page').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Preboarding portal button', exact: true }).click();
  await page.getByTestId('onboard-portal-page').waitFor({ state: 'visible' });
}

async function closePortal(): Promise<void> {
  await page.getByTestId('onboard-portal-app-bar-back').click();
  await page.getByTestId('onboard-portal-page').waitFor({ state: 'detached' });
}

async function openChat(testID: string): Promise<void> {
  await tile(testID).click();
  await chatPage().waitFor({ state: 'visible' });
}

async function closeChat(): Promise<void> {
  await page.getByTestId('onboard-chat-back').click();
  await chatPage().waitFor({ state: 'detached' });
}

async function send(text: string): Promise<void> {
  await input().fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** A message of the hub's wire, as a mentor or a stranger would send it. */
const wire = (type: string, fields: Record<string, unknown>) => ({
  messageType: type,
  appId: 1,
  userId: null,
  tags: null,
  createdDateTime: '2024-03-06T15:00:00Z',
  ...fields,
});

async function pushReaching(method: string, payload: unknown): Promise<void> {
  await readUntil(() => standin.chatPush(method, payload), 1);
}

describe('the mentor chat', () => {
  it(
    'shows the skeleton, then the mentors and the group; a chat shows its runs and a sent message once echoed',
    async () => {
      // A late token keeps the skeleton on screen long enough to be seen.
      await standin.setNext(TOKEN, { delayMs: 1500 });
      await signInFromFirstStart('prehire', 'prehire');
      await openPortal();
      await skeleton().waitFor({ state: 'visible' });
      await tile(MIKA).waitFor({ state: 'visible' });
      await skeleton().waitFor({ state: 'detached' });

      await readUntil(() => preview(MIKA).innerText(), 'Mika: See you on Monday at nine.');
      await readUntil(() => preview(NOOR).innerText(), 'You: Where do I park?');
      await readUntil(() => preview(GROUP).innerText(), 'Noor: Count me in.');
      await readUntil(() => weightOf(MIKA), '600');
      expect(await weightOf(NOOR)).toBe('400');
      expect(await page.getByTestId(`${MIKA}-day`).innerText()).toBe('Mar 5');
      expect(await tile(GROUP).innerText()).toContain('Mika Manager, Noor Navarro');

      await openChat(MIKA);
      await readUntil(
        () => bubbles().allInnerTexts(),
        ['Welcome to the team!', 'Thank you, happy to be here.', 'See you on Monday at nine.'],
      );
      const headers = await chatPage().getByTestId('onboard-chat-header').allInnerTexts();
      expect(headers.map((header) => header.replace(/\s+/g, ' '))).toEqual([
        'Mika Manager Mar 4, 9:05 am',
        'You Mar 4, 9:07 am',
        'Mika Manager Mar 5, 9:05 am',
      ]);

      await send('Hello');
      await readUntil(async () => (await bubbles().allInnerTexts()).at(-1), 'Hello');
      await readUntil(() => input().inputValue(), '');
      await closeChat();
      // Opening the chat reset its unseen count on the hub: the tile is no longer bold.
      await readUntil(() => weightOf(MIKA), '400');
      await readUntil(() => preview(MIKA).innerText(), 'You: Hello');

      // The other mentor wrote on two days: a header for each day, though she wrote both.
      await openChat(NOOR);
      await readUntil(
        async () =>
          (await chatPage().getByTestId('onboard-chat-header').allInnerTexts()).map((header) =>
            header.replace(/\s+/g, ' '),
          ),
        ['Noor Navarro Mar 1, 10:30 am', 'Noor Navarro Mar 2, 9:00 am', 'You Mar 2, 11:00 am'],
      );
      await closeChat();

      const calls = await standin.chatCalls();
      const sent = calls.find((call) => call.method === 'SendDirectMessage');
      expect(sent?.argument).toEqual({
        messageType: 1,
        appId: 1,
        senderId: 'U-4001',
        userId: null,
        receiverId: 'U-2001',
        groupId: null,
        message: 'Hello',
        tags: null,
      });
      expect(Object.keys(sent?.argument ?? {})).toHaveLength(8);
      expect(new Set(calls.map((call) => call.method))).toEqual(
        new Set([
          'GetDirectChatHistory',
          'GetGroupChatHistory',
          'GetUnreadMessageCounts',
          'ResetUnseenDirectMessageCount',
          'SendDirectMessage',
        ]),
      );
      // The hub's address, with its token, is in no request log of the stand-in.
      expect(await standin.assetRequests({ match: 'chathub' })).toEqual([]);
      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    "drops a stranger's message and another group's, places a mentor's in its chat, and ends with the portal",
    async () => {
      await signInFromFirstStart('prehire', 'prehire');
      await openPortal();
      await tile(MIKA).waitFor({ state: 'visible' });
      await openChat(MIKA);
      await closeChat();
      await readUntil(() => weightOf(MIKA), '400');
      const mika = await preview(MIKA).innerText();
      const group = await preview(GROUP).innerText();

      await pushReaching(
        'sendDirectMessage',
        wire('SingleDialog', { senderId: 'U-9999', receiverId: 'U-2001', message: 'Not yours' }),
      );
      await pushReaching(
        'sendGroupMessage',
        wire('GroupBroadCasting', { senderId: 'U-2001', groupId: 'U-7777', message: 'Not yours' }),
      );
      await staysFor(
        async () => [await preview(MIKA).innerText(), await preview(GROUP).innerText()],
        [mika, group],
        1500,
      );

      await pushReaching(
        'sendDirectMessage',
        wire('SingleDialog', { senderId: 'U-2001', receiverId: 'U-4001', message: 'Free at ten?' }),
      );
      await readUntil(() => preview(MIKA).innerText(), 'Mika: Free at ten?');
      await readUntil(() => weightOf(MIKA), '600');
      await openChat(MIKA);
      await readUntil(async () => (await bubbles().allInnerTexts()).at(-1), 'Free at ten?');
      // Hers like the message before it, but of a later day: under a header of its own.
      const headers = await chatPage().getByTestId('onboard-chat-header').allInnerTexts();
      expect(headers.map((header) => header.replace(/\s+/g, ' ')).slice(-2)).toEqual([
        'Mika Manager Mar 5, 9:05 am',
        'Mika Manager Mar 6, 10:00 am',
      ]);
      expect(await page.getByText('Not yours').count()).toBe(0);

      // The portal's back arrow ends the hub connection: a call of the hub reaches no one.
      const counts = { unreadDirectMessageCount: {}, unreadGroupMessageCount: {} };
      const reached = () => standin.chatPush('getUnreadMessageCounts', counts);
      expect(await reached()).toBe(1);
      await closeChat();
      await closePortal();
      await readUntil(reached, 0);
      // So does leaving the portal another way: the browser's back.
      await openPortal();
      await readUntil(reached, 1);
      await page.goBack();
      await page.getByTestId('onboard-portal-page').waitFor({ state: 'detached' });
      await readUntil(reached, 0);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'after a drop says the chat is disconnected; "Try again" connects anew and brings a mentor\'s message sent meanwhile',
    async () => {
      await signInFromFirstStart('prehire', 'prehire');
      await openPortal();
      await readUntil(() => preview(MIKA).innerText(), 'Mika: See you on Monday at nine.');
      await readUntil(() => standin.chatDrop(), 1);
      // The section says so, with the tiles as they were.
      await sectionNote().getByText(DISCONNECTED, { exact: true }).waitFor({ state: 'visible' });
      expect(await preview(MIKA).innerText()).toBe('Mika: See you on Monday at nine.');

      // Mika writes while the chat is down: nobody is connected, the hub keeps it.
      expect(
        await standin.chatPush(
          'sendDirectMessage',
          wire('SingleDialog', {
            senderId: 'U-2001',
            receiverId: 'U-4001',
            message: 'Are you there?',
          }),
        ),
      ).toBe(0);
      await staysFor(() => preview(MIKA).innerText(), 'Mika: See you on Monday at nine.', 1000);

      await openChat(MIKA);
      await chatNote().getByText(DISCONNECTED, { exact: true }).waitFor({ state: 'visible' });
      await input().fill('Still there?');
      const send = page.getByRole('button', { name: 'Send', exact: true });
      expect(await send.getAttribute('aria-disabled')).toBe('true');
      await send.click({ force: true });
      expect(await input().inputValue()).toBe('Still there?');

      // Nothing reconnects on its own: one token so far.
      await staysFor(
        async () => (await standin.requests({ operationName: TOKEN })).length,
        1,
        1000,
      );
      await chatNote().getByRole('button', { name: 'Try again button' }).click();
      await chatNote().waitFor({ state: 'detached' });
      await requestsReaching(TOKEN, 2);
      // The new connection's history brings Mika's message, in its place.
      await readUntil(async () => (await bubbles().allInnerTexts()).at(-1), 'Are you there?');
      expect(await input().inputValue()).toBe('Still there?');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await readUntil(async () => (await bubbles().allInnerTexts()).at(-1), 'Still there?');
      await readUntil(() => input().inputValue(), '');
      await closeChat();
      expect(await sectionNote().count()).toBe(0);
      await readUntil(() => preview(MIKA).innerText(), 'You: Still there?');

      const tokens = await standin.requests({ operationName: TOKEN });
      expect(tokens.map((request) => request.variables)).toEqual([
        { userId: 'U-4001' },
        { userId: 'U-4001' },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'says when the chat cannot start (the hub refuses the token, the token query fails); "Try again" starts it',
    async () => {
      await standin.setNext(TOKEN, {
        data: {
          currentUser: {
            onboard: {
              chatAuthenticationToken: {
                success: true,
                message: null,
                errorMessage: null,
                data: 'forged-token',
              },
            },
          },
        },
      });
      await signInFromFirstStart('prehire', 'prehire');
      await openPortal();
      await page.getByTestId('onboard-portal-greeting').waitFor({ state: 'visible' });
      await sectionNote().getByText(START_FAILED, { exact: true }).waitFor({ state: 'visible' });
      expect(await skeleton().count()).toBe(0);
      expect(await page.getByTestId('onboard-portal-error').count()).toBe(0);
      expect(await tile(MIKA).count()).toBe(0);
      // The browser's line about the refused negotiation and the client's error, without the token.
      await eventually(() => expect(consoleErrors.some((line) => line.includes('401'))).toBe(true));
      for (const line of consoleErrors) expect(line).not.toContain('forged-token');

      // "Try again" whose token query fails: the message again, still with "Try again".
      await standin.setNext(TOKEN, { status: 500 });
      await sectionNote().getByRole('button', { name: 'Try again button' }).click();
      await requestsReaching(TOKEN, 2);
      await sectionNote().getByText(START_FAILED, { exact: true }).waitFor({ state: 'visible' });
      expect(await tile(MIKA).count()).toBe(0);

      await sectionNote().getByRole('button', { name: 'Try again button' }).click();
      await tile(MIKA).waitFor({ state: 'visible' });
      await readUntil(() => preview(MIKA).innerText(), 'Mika: See you on Monday at nine.');
      expect(await sectionNote().count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
