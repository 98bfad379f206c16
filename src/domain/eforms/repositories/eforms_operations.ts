import {
  GetActiveEmployees$Query,
  GetEformsQuickLinks$Query,
  GetMyFormsAndProcesses$Query,
  GetMyFormsAndProcessesNew$Query,
  GetMyTeamFormsAndProcesses$Query,
  GetProcessDistribution$Query,
  type EFormsUserViewMixin,
  type ProcessCardViewMixin,
  type ProcessDistributionViewMixin,
  type ProcessGridViewMixin,
  type ProcessSelfInitiationViewMixin,
} from '@/domain/common/graphql/generated/eforms';

// Readers of the e-forms list answers, walked down to the rows. A field that does not fit fails
// the whole read (the client's result then holds the failure). The grids' totals, rules and
// messages are read and dropped: a list asks for pages until one comes short.

export function parseGetMyFormsAndProcesses(data: Record<string, unknown>): ProcessCardViewMixin[] {
  return GetMyFormsAndProcesses$Query.fromJson(data).currentUser.eForms.myFormsAndProcesses.data;
}

export function parseGetMyFormsAndProcessesNew(
  data: Record<string, unknown>,
): ProcessCardViewMixin[] {
  return GetMyFormsAndProcessesNew$Query.fromJson(data).currentUser.eForms.myFormsAndProcessesNew
    .data;
}

export function parseGetProcessDistribution(
  data: Record<string, unknown>,
): ProcessDistributionViewMixin {
  return GetProcessDistribution$Query.fromJson(data).currentUser.eForms.processDistribution;
}

export function parseGetMyTeamFormsAndProcesses(
  data: Record<string, unknown>,
): ProcessGridViewMixin[] {
  return GetMyTeamFormsAndProcesses$Query.fromJson(data).currentUser.eForms.myTeamFormsAndProcesses
    .data;
}

export function parseGetActiveEmployees(data: Record<string, unknown>): EFormsUserViewMixin[] {
  return GetActiveEmployees$Query.fromJson(data).currentUser.eForms.usersLookup.data;
}

export function parseGetEformsQuickLinks(
  data: Record<string, unknown>,
): ProcessSelfInitiationViewMixin[] {
  return GetEformsQuickLinks$Query.fromJson(data).currentUser.eForms.quickLinks.data;
}
