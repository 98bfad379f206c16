import { HrisFormsPermissionService, type FormPermission } from './hris_forms_permission_service';

const service = new HrisFormsPermissionService();
const may = (formName: string, retrieveAllowed = true): FormPermission => ({
  formName,
  retrieveAllowed,
});

const permissions = [may('WEPPH'), may('REW2', false), may('RE1095C'), may('WEPPH', false)];

describe('HrisFormsPermissionService', () => {
  it.each<[FormPermission[] | null, string, boolean]>([
    [permissions, 'WEPPH', true],
    [permissions, 'REW2', false],
    [permissions, 'WEALP', false],
    [[], 'WEPPH', false],
    [null, 'WEPPH', false],
  ])(
    'isFormAccessible(%j, %s) is %s (the first permission of the form decides)',
    (list, name, expected) => {
      expect(service.isFormAccessible(list, name)).toBe(expected);
    },
  );

  it.each<[string, FormPermission[] | null, string[], boolean, boolean]>([
    [
      'one of the tax forms may be read',
      [may('REW2', false), may('RE1095C')],
      ['REW2', 'RE1095C'],
      false,
      true,
    ],
    [
      'neither tax form may be read',
      [may('REW2', false), may('RE1095C', false)],
      ['REW2', 'RE1095C'],
      false,
      false,
    ],
    ['both may be read', [may('REW2'), may('RE1095C')], ['REW2', 'RE1095C'], true, true],
    ['only unlisted forms are asked about', [may('WEPPH')], ['WEALP', 'IAAL_EE'], true, false],
    ['the listed one of two forms may be read', [may('WEALP')], ['WEALP', 'IAAL_EE'], true, true],
    ['a repeated permission that denies', permissions, ['WEPPH'], false, true],
    ['no list', null, ['WEPPH'], false, false],
  ])('%s: all %s, some %s', (_what, list, names, all, some) => {
    expect(service.areFormsAccessible(list, names)).toBe(all);
    expect(service.someFormsAccessible(list, names)).toBe(some);
  });
});
