import type { Result } from '@/domain/common/api/result';

/** Registration of the device's push token and the user's daily task digest settings. */
export interface INotificationsRepository {
  updatePushNotificationsToken(token: string): Promise<Result<boolean>>;
  removePushNotificationsToken(token: string): Promise<Result<boolean>>;
}
