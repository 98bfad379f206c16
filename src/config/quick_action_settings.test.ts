/*
 * Checks which quick actions are offered for given form permissions, and the list of form codes
 * sent to the server. The settings come from real environment records, so the cases depend on the
 * actual titles and requirement rows. TAMLO_QA has all seven titles; TAMLO_QA2 has six.
 */
import { APP_SETTINGS } from './app_settings';
import { HrisFormPermission, QUICK_ACTION_ACCESS_REQUIREMENTS } from './quick_action_settings';

/**
 * Builds a permission from letters in any order; a letter left out means not allowed, so 'cr'
 * allows create and retrieve only.
 */
const perm = (formName: string, flags: string): HrisFormPermission => ({
  formName,
  createAllowed: flags.includes('c'),
  retrieveAllowed: flags.includes('r'),
  deleteAllowed: flags.includes('d'),
  updateAllowed: flags.includes('u'),
});

describe('QuickActionSettings', () => {
  const settings = APP_SETTINGS.TAMLO_QA.quickActionSettings;
  const timeOff = { code: 'HRIS_Request_Time_Off', title: 'Request Time off' };
  // The title only has to be in the list, and the code alone picks the requirement row, so the two
  // need not belong together.
  const timesheet = { code: 'HRIS_Submit_Timesheet', title: 'View Paystub' };

  it.each([
    [
      'time off with create and retrieve on both forms',
      timeOff,
      [perm('WEALP', 'cr'), perm('IAAL_EE', 'cr')],
      true,
    ],
    [
      'time off without create on one form',
      timeOff,
      [perm('WEALP', 'cr'), perm('IAAL_EE', 'r')],
      false,
    ],
    ['time off with one form missing', timeOff, [perm('WEALP', 'cr')], false],
    [
      'time off: the first entry of a form decides',
      timeOff,
      [perm('WEALP', 'r'), perm('WEALP', 'cr'), perm('IAAL_EE', 'cr')],
      false,
    ],
    ['timesheet with retrieve but no update', timesheet, [perm('WEPTSS_UF', 'rcd')], false],
    ['timesheet with retrieve and update', timesheet, [perm('WEPTSS_UF', 'ru')], true],
    ['retrieve is always needed', timesheet, [perm('WEPTSS_UF', 'cud')], false],
    [
      'an action without a row',
      { code: 'PERFORM_Journal', title: 'Write a Journal entry' },
      [],
      true,
    ],
    ['a title the environment does not list', { code: 'X', title: 'Something else' }, [], false],
  ])('%s', (_name, action, permissions, offered) => {
    expect(settings.isOffered(action, permissions)).toBe(offered);
  });

  // LMS_Catalog has no requirement row, so with no permissions at all the title list alone
  // decides.
  it('never offers the training catalog where only six titles are listed', () => {
    const catalog = { code: 'LMS_Catalog', title: 'Browse Training Catalog' };
    expect(APP_SETTINGS.TAMLO_QA2.quickActionSettings.isOffered(catalog, [])).toBe(false);
    expect(APP_SETTINGS.TAMLO_QA.quickActionSettings.isOffered(catalog, [])).toBe(true);
  });

  it('joins the form codes of every row in order', () => {
    // Codes that occur in several rows, such as WEALP, stay repeated.
    expect(settings.formNamesParameter.split(',')).toEqual(
      QUICK_ACTION_ACCESS_REQUIREMENTS.flatMap((r) => r.formNames),
    );
    // The check above takes its expected value from the same rows, so it would not notice a
    // reordering; this literal fixes the first three rows.
    expect(settings.formNamesParameter.startsWith('WEPPH,RESTUBD,WEALP,IAAL_EE,WEPTSS_UF')).toBe(
      true,
    );
  });
});
