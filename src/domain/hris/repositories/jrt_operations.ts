import {
  type JrtCountryViewMixin,
  type JrtStateViewMixin,
} from '@/domain/common/graphql/generated';
import {
  GetCurrentUserJRTProfile$Query,
  GetJrtCountries$Query,
  GetJrtStates$Query,
  JrtUpdateEmployee$Mutation,
  type JrtEmployeeProfileViewMixin,
  type JrtUpdateEmployeeResultViewMixin,
} from '@/domain/common/graphql/generated/admin_center';

/** The countries' rows; the grid's rules, messages and total are read but not kept. */
export function parseGetJrtCountries(data: Record<string, unknown>): JrtCountryViewMixin[] {
  return [...GetJrtCountries$Query.fromJson(data).currentUser.adminCenter.jrtCountries.data];
}

/** The states' rows of one country; the grid's rules, messages and total are not kept. */
export function parseGetJrtStates(data: Record<string, unknown>): JrtStateViewMixin[] {
  return [...GetJrtStates$Query.fromJson(data).currentUser.adminCenter.jrtStates.data];
}

/** The signed-in user's own admin-center record, which an update sends back whole. */
export function parseGetCurrentUserJrtProfile(
  data: Record<string, unknown>,
): JrtEmployeeProfileViewMixin {
  return GetCurrentUserJRTProfile$Query.fromJson(data).currentUser.adminCenter
    .currentUserJRTProfile;
}

/**
 * The answer to an admin-center update: done when it has an `id` and no `message` (or one of
 * blanks only); otherwise `message` is the reason to show.
 */
export function parseJrtUpdateEmployee(
  data: Record<string, unknown>,
): JrtUpdateEmployeeResultViewMixin {
  return JrtUpdateEmployee$Mutation.fromJson(data).adminCenter.jrtUpdateEmployee;
}
