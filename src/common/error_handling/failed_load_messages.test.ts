import { MemoryNativeToast } from '@/platform/native_toast/memory';

import { FailedLoadMessages } from './failed_load_messages';

describe('the message of a failed load', () => {
  const shown = () => {
    const toasts = new MemoryNativeToast();
    toasts.show('There was a server error, please try again later', {
      position: 'top',
      backgroundColor: '#323232',
    });
    return { toasts, messages: new FailedLoadMessages(toasts) };
  };

  it.each([
    ['goes when the load is asked again', (m: FailedLoadMessages) => m.retried(), false],
    ['goes when its page closes (a tab changes)', (m: FailedLoadMessages) => m.pageClosed(), false],
    [
      'goes when another page comes on top',
      (m: FailedLoadMessages) => {
        m.pageOnTop('home');
        m.pageOnTop('course-1');
      },
      false,
    ],
    [
      'goes when the page under comes back on top',
      (m: FailedLoadMessages) => {
        m.pageOnTop('course-1');
        m.pageOnTop('home');
      },
      false,
    ],
    [
      'stays while the same page stays on top',
      (m: FailedLoadMessages) => {
        m.pageOnTop('home');
        m.pageOnTop('home');
      },
      true,
    ],
    [
      'stays at the first page the navigator reports',
      (m: FailedLoadMessages) => m.pageOnTop('home'),
      true,
    ],
  ])('%s', (_case, act, stays) => {
    const { toasts, messages } = shown();
    act(messages);
    expect(toasts.current !== null).toBe(stays);
  });
});
