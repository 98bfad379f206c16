/*
 * Checks that the gallery route resolves to itself in the two LOCAL environments listed and to the
 * root route in the others.
 */
import { resolveRoute, ROUTES } from '@/common/context/routes';
import { resetEnvironmentForTests, setEnvironment } from '@/config/environment';
import type { EnvironmentType } from '@/config/environment_type';

afterEach(() => resetEnvironmentForTests());

describe('the gallery route', () => {
  it.each<[EnvironmentType | null, string]>([
    ['BRINSK_LOCAL', ROUTES.gallery],
    ['TAMLO_CA_LOCAL', ROUTES.gallery],
    ['BRINSK_QA', ROUTES.root],
    ['TAMLO_PRODUCTION', ROUTES.root],
    [null, ROUTES.root],
  ])('in %s opens %s', (environment, expected) => {
    // The null case sets nothing and relies on the reset after each test.
    if (environment) setEnvironment(environment);
    expect(resolveRoute(ROUTES.gallery).name).toBe(expected);
  });
});
