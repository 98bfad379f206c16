import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_ALL_TIME_ZONE_DEFS_QUERY_DOCUMENT,
  GET_USER_PUSH_NOTIFICATIONS_CONFIGURATION_QUERY_DOCUMENT,
  GetAllTimeZoneDefs$Query,
  GetUserPushNotificationsConfiguration$Query,
  REMOVE_PUSH_NOTIFICATION_TOKEN_MUTATION_DOCUMENT,
  RemovePushNotificationToken$Mutation,
  RemovePushNotificationTokenArguments,
  UPDATE_PUSH_NOTIFICATION_TOKEN_MUTATION_DOCUMENT,
  UPDATE_USER_PUSH_NOTIFICATIONS_CONFIGURATION_MUTATION_DOCUMENT,
  UpdatePushNotificationToken$Mutation,
  UpdatePushNotificationTokenArguments,
  UpdateUserPushNotificationsConfiguration$Mutation,
  UpdateUserPushNotificationsConfigurationArguments,
  type TimeZoneDefViewMixin,
  type UserPushNotificationConfigurationViewMixin,
} from '@/domain/common/graphql/generated';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';

/** Registration of the device's push token and the user's daily task digest settings. */
export interface INotificationsRepository {
  updatePushNotificationsToken(token: string): Promise<Result<boolean>>;
  removePushNotificationsToken(token: string): Promise<Result<boolean>>;
  /** Saves the digest settings; the data is true when the server saved them. */
  updateUserPushNotificationsConfiguration(
    notificationTriggerTime: GraphQLDateTime,
    taskDigestEnabled: boolean,
    timeZoneId: string,
    utcOffset: number,
  ): Promise<Result<boolean>>;
  /** The user's digest settings, from the server. */
  getUserPushNotificationsConfiguration(): Promise<
    Result<UserPushNotificationConfigurationViewMixin>
  >;
  /** The time zones the settings offer, from the server. */
  getAllTimeZoneDefs(): Promise<Result<readonly TimeZoneDefViewMixin[]>>;
}

/** Runs the push-notification operations through the GraphQL client; never throws. */
export class NotificationsRepository implements INotificationsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  updatePushNotificationsToken(token: string): Promise<Result<boolean>> {
    return this.client.mutate(
      UPDATE_PUSH_NOTIFICATION_TOKEN_MUTATION_DOCUMENT,
      (data) =>
        UpdatePushNotificationToken$Mutation.fromJson(data).notification
          .updatePushNotificationToken,
      { variables: UpdatePushNotificationTokenArguments.toJson({ request: { token } }) },
    );
  }

  removePushNotificationsToken(token: string): Promise<Result<boolean>> {
    return this.client.mutate(
      REMOVE_PUSH_NOTIFICATION_TOKEN_MUTATION_DOCUMENT,
      (data) =>
        RemovePushNotificationToken$Mutation.fromJson(data).notification
          .removePushNotificationToken,
      { variables: RemovePushNotificationTokenArguments.toJson({ request: { token } }) },
    );
  }

  updateUserPushNotificationsConfiguration(
    notificationTriggerTime: GraphQLDateTime,
    taskDigestEnabled: boolean,
    timeZoneId: string,
    utcOffset: number,
  ): Promise<Result<boolean>> {
    return this.client.mutate(
      UPDATE_USER_PUSH_NOTIFICATIONS_CONFIGURATION_MUTATION_DOCUMENT,
      (data) =>
        UpdateUserPushNotificationsConfiguration$Mutation.fromJson(data).notification
          .updateUserPushNotificationsConfiguration,
      {
        variables: UpdateUserPushNotificationsConfigurationArguments.toJson({
          request: { taskDigestEnabled, utcOffset, timeZoneId, notificationTriggerTime },
        }),
      },
    );
  }

  getUserPushNotificationsConfiguration(): Promise<
    Result<UserPushNotificationConfigurationViewMixin>
  > {
    return this.client.query(
      GET_USER_PUSH_NOTIFICATIONS_CONFIGURATION_QUERY_DOCUMENT,
      (data) =>
        GetUserPushNotificationsConfiguration$Query.fromJson(data).currentUser.notification
          .userPushNotificationsConfiguration,
    );
  }

  getAllTimeZoneDefs(): Promise<Result<readonly TimeZoneDefViewMixin[]>> {
    return this.client.query(
      GET_ALL_TIME_ZONE_DEFS_QUERY_DOCUMENT,
      (data) => GetAllTimeZoneDefs$Query.fromJson(data).currentUser.notification.allTimeZoneDefs,
    );
  }
}
