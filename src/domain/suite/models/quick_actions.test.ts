/*
 * Checks which quick actions a user is offered and which of them reach the dashboard. An action
 * whose code is tied to forms depends on the rights given for those forms; one with another code
 * or none depends on whether the settings list its title. The dashboard choice is tested
 * separately and looks only at visibility and number.
 */
import { quickActionSettingsWithTitles } from '@/config/quick_action_settings';
import {
  QuickActionType,
  type HrisFormsPermissionViewMixin,
} from '@/domain/common/graphql/generated';
import { type QuickActionViewMixin } from '@/domain/common/graphql/generated/suite';

import { dashboardQuickActions, offeredQuickActions } from './quick_actions';

/**
 * Every action gets sort order 0 and is enabled, so the order of a result can only come from the
 * order of the input.
 */
const action = (
  id: string,
  title: string,
  code: string | null,
  visibleOnDashboard = true,
): QuickActionViewMixin => ({
  id,
  type: QuickActionType.internalLink,
  iconClass: 'icon-link',
  title,
  url: `https://suite.test/${id}`,
  sortOrder: 0,
  enabled: true,
  visibleOnDashboard,
  code,
});

/** Rights as letters: c(reate), r(etrieve), u(pdate). */
const can = (formName: string | null, rights: string): HrisFormsPermissionViewMixin => ({
  formName,
  createAllowed: rights.includes('c'),
  retrieveAllowed: rights.includes('r'),
  deleteAllowed: false,
  updateAllowed: rights.includes('u'),
});

/**
 * The seven-title settings serve as the usual case; the six-title ones appear only in the training
 * catalog test.
 */
const settings = quickActionSettingsWithTitles(7);
const offered = (actions: QuickActionViewMixin[], permissions: HrisFormsPermissionViewMixin[]) =>
  offeredQuickActions(actions, permissions, settings).map((a) => a.id);

describe('offeredQuickActions', () => {
  // This title is itself on the list, so rows where the action is dropped show that a listed title
  // does not make up for missing form rights.
  const paystub = action('paystub', 'View Paystub', 'HRIS_Paystub');
  const timeOff = action('time-off', 'Request Time off', 'HRIS_Request_Time_Off');

  // Both forms must grant the right: retrieve for the pay stub, create for time off. A missing row
  // grants nothing, and 'ru' on IAAL_EE fails for want of 'c'. 'hris_paystub' differs in case from
  // the known code, so its title decides and it is offered without any permissions; 'View paystub'
  // with a small p is not a listed title.
  it.each([
    ['pay stub with both forms readable', [paystub], [can('WEPPH', 'r'), can('RESTUBD', 'r')], 1],
    ['pay stub without its "RESTUBD" row', [paystub], [can('WEPPH', 'r')], 0],
    [
      'pay stub whose only "RESTUBD" row has no name',
      [paystub],
      [can('WEPPH', 'r'), can(null, 'r')],
      0,
    ],
    [
      'time off with create on both forms',
      [timeOff],
      [can('WEALP', 'cr'), can('IAAL_EE', 'cr')],
      1,
    ],
    [
      'time off without create on one form',
      [timeOff],
      [can('WEALP', 'cr'), can('IAAL_EE', 'ru')],
      0,
    ],
    [
      'a code outside the table, title listed',
      [action('x', 'View Paystub', 'SOMETHING_ELSE')],
      [],
      1,
    ],
    ['no code, title listed', [action('x', 'Write a Journal entry', null)], [], 1],
    ['a code is compared exactly', [action('x', 'View Paystub', 'hris_paystub')], [], 1],
    ['a title outside the list, permissions passing', [action('x', 'View paystub', null)], [], 0],
  ])('%s', (_case, actions, permissions, count) => {
    expect(offered(actions, permissions)).toHaveLength(count);
  });

  it('keeps the server’s order among the actions it keeps', () => {
    // With no permissions the pay stub drops out, and 'b' goes for its unlisted title, leaving
    // gaps between the two that stay.
    const actions = [
      action('a', 'Write a Journal entry', null),
      paystub,
      action('b', 'Benefits site', null),
      action('c', 'View Paystub', 'NOT_HR'),
    ];
    expect(offered(actions, [])).toEqual(['a', 'c']);
  });

  it('drops the training catalog where the environment lists six titles', () => {
    // One action is run against both settings, so the number of listed titles is the only
    // difference between the two results.
    const catalog = [action('x', 'Browse Training Catalog', null)];
    expect(offeredQuickActions(catalog, [], quickActionSettingsWithTitles(6))).toEqual([]);
    expect(offered(catalog, [])).toEqual(['x']);
  });
});

describe('dashboardQuickActions', () => {
  // Ten actions exceed the limit of six, so the cut is visible.
  const ten = Array.from({ length: 10 }, (_, i) => action(`a${i}`, 'View Paystub', null));

  // The second row fixes the order of the steps: cutting to six first would leave a0 to a5, and
  // hiding would then keep only a1, a3 and a5 instead of all five visible ones.
  it.each([
    ['ten visible: the first six', ten, ['a0', 'a1', 'a2', 'a3', 'a4', 'a5']],
    [
      'hidden ones skipped before counting',
      ten.map((a, i) => ({ ...a, visibleOnDashboard: i % 2 === 1 })),
      ['a1', 'a3', 'a5', 'a7', 'a9'],
    ],
    ['none visible', ten.map((a) => ({ ...a, visibleOnDashboard: false })), []],
  ])('%s', (_case, actions, ids) => {
    expect(dashboardQuickActions(actions).map((a) => a.id)).toEqual(ids);
  });
});
