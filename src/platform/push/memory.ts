import {
  InMemoryLocalNotifications,
  InMemoryPushMessaging,
  type InMemoryPushOptions,
} from './in_memory_push';

export { InMemoryLocalNotifications, InMemoryPushMessaging } from './in_memory_push';

/** Push messaging for tests: supported, permitted, with the token "memory-token". */
export function createMemoryPush(options: InMemoryPushOptions = {}) {
  return {
    pushMessaging: new InMemoryPushMessaging(options),
    localNotifications: new InMemoryLocalNotifications(),
  };
}
