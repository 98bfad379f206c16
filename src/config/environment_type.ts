/** The 28 environments the app can be built for: brand, optional region, stage. */
export const ENVIRONMENT_TYPES = [
  'BRINSK_LOCAL',
  'BRINSK_DEV',
  'BRINSK_QA',
  'BRINSK_QA2',
  'BRINSK_STAGING',
  'BRINSK_TRAINING',
  'BRINSK_PRODUCTION',
  'BRINSK_CA_LOCAL',
  'BRINSK_CA_DEV',
  'BRINSK_CA_QA',
  'BRINSK_CA_QA2',
  'BRINSK_CA_STAGING',
  'BRINSK_CA_TRAINING',
  'BRINSK_CA_PRODUCTION',
  'TAMLO_LOCAL',
  'TAMLO_DEV',
  'TAMLO_QA',
  'TAMLO_QA2',
  'TAMLO_STAGING',
  'TAMLO_TRAINING',
  'TAMLO_PRODUCTION',
  'TAMLO_CA_LOCAL',
  'TAMLO_CA_DEV',
  'TAMLO_CA_QA',
  'TAMLO_CA_QA2',
  'TAMLO_CA_STAGING',
  'TAMLO_CA_TRAINING',
  'TAMLO_CA_PRODUCTION',
] as const;

export type EnvironmentType = (typeof ENVIRONMENT_TYPES)[number];

/** `EnvironmentType.BRINSK_QA` and so on, for code that names one value. */
export const EnvironmentType = Object.fromEntries(ENVIRONMENT_TYPES.map((v) => [v, v])) as {
  readonly [K in EnvironmentType]: K;
};

export type Brand = 'BRINSK' | 'TAMLO';
export type Stage = 'LOCAL' | 'DEV' | 'QA' | 'QA2' | 'STAGING' | 'TRAINING' | 'PRODUCTION';

export function isEnvironmentType(value: unknown): value is EnvironmentType {
  return typeof value === 'string' && (ENVIRONMENT_TYPES as readonly string[]).includes(value);
}

export function brandOf(value: EnvironmentType): Brand {
  return value.split('_')[0] as Brand;
}

export function isCaRegion(value: EnvironmentType): boolean {
  return value.split('_')[1] === 'CA';
}

export function stageOf(value: EnvironmentType): Stage {
  const words = value.split('_');
  return words[words.length - 1] as Stage;
}

/** The text form of a value: "EnvironmentType." followed by its name. */
export function environmentTypeToString(value: EnvironmentType): string {
  return `EnvironmentType.${value}`;
}
