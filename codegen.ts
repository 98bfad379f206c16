// GraphQL Code Generator: `npm run codegen` builds src/domain/common/graphql/generated/ from
// graphql/schema.graphql and the documents in graphql/operations/ (a module's folder there
// into generated/<module>/). The stock plugins give the
// TypeScript shapes; tools/graphql_codegen/velmora_plugin.js adds the enumerations, documents,
// class names and read/write plans that the app uses.
import { readdirSync, readFileSync } from 'node:fs';

import type { CodegenConfig } from '@graphql-codegen/cli';
import type { Types } from '@graphql-codegen/plugin-helpers';
import { buildSchema, isEnumType } from 'graphql';

const SCHEMA = 'graphql/schema.graphql';
// `npm run codegen:check` generates into a scratch folder and compares.
const OUT = process.env.VELMORA_CODEGEN_OUT ?? 'src/domain/common/graphql/generated';
const PLUGIN = './tools/graphql_codegen/velmora_plugin.js';

/** Members named otherwise than the wire text says (the suite writes these product codes so). */
const enumMemberNames = { ProductCode: { KT: 'KT', ON: 'ON' } };

/** The stock plugins type every enumeration with ours from enums.ts. */
const enumValues = Object.fromEntries(
  Object.values(buildSchema(readFileSync(SCHEMA, 'utf8')).getTypeMap())
    .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
    .map((type) => [type.name, `./enums#${type.name}`]),
);

const typeConfig = {
  namingConvention: 'keep',
  skipTypename: true,
  // Results hold every selected key (null for none); arguments and inputs may leave keys out.
  avoidOptionals: { field: true, object: true, inputValue: false, defaultValue: false },
  maybeValue: 'T | null',
  inputMaybeValue: 'T | null',
  scalars: {
    DateTime: "import('../runtime').GraphQLDateTime",
    LenientDate: "import('../runtime').GraphQLDateTime | null",
    LenientDateText: "import('../runtime').GraphQLDateTime | null",
    Long: 'number',
    JSON: 'unknown',
    JSONObject: 'Readonly<Record<string, unknown>>',
    Upload: "import('../runtime').GraphQLUpload",
  },
};

/** Documents load in parallel; sorting them by file keeps the output the same run after run. */
const inFileOrder = {
  transform: ({ documents }: { documents: Types.DocumentFile[] }) =>
    [...documents].sort((a, b) => ((a.location ?? '') < (b.location ?? '') ? -1 : 1)),
};

const header = { [PLUGIN]: { output: 'header' } };
const ours = (output: string, area?: string) => ({
  plugins: [PLUGIN],
  config: { output, enumMemberNames, area },
  documentTransforms: [inFileOrder],
});

/**
 * Each folder of graphql/operations/ but the shared `common` is a module's: its operations go
 * to generated/<module>/, which only that module's code imports.
 */
const MODULE_AREAS = readdirSync('graphql/operations', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'common')
  .map((entry) => entry.name)
  .sort();

const moduleOutputs = Object.fromEntries(
  MODULE_AREAS.flatMap((area) =>
    ['documents', 'document_texts', 'operations', 'plans', 'index'].map((output) => [
      `${OUT}/${area}/${output}.ts`,
      ours(output, area),
    ]),
  ),
);

const config: CodegenConfig = {
  overwrite: true,
  schema: SCHEMA,
  documents: 'graphql/operations/**/*.graphql',
  // Keep the schema's field order in the generated input types.
  config: { sort: false },
  generates: {
    [`${OUT}/enums.ts`]: ours('enums'),
    [`${OUT}/schema_types.ts`]: {
      plugins: [header, 'typescript'],
      config: { ...typeConfig, onlyOperationTypes: true, enumValues },
      documentTransforms: [inFileOrder],
    },
    [`${OUT}/operation_types.ts`]: {
      plugins: [header, 'typescript-operations'],
      documentTransforms: [inFileOrder],
      config: {
        ...typeConfig,
        useTypeImports: true,
        importSchemaTypesFrom: `${OUT}/schema_types.ts`,
      },
    },
    [`${OUT}/documents.ts`]: ours('documents'),
    [`${OUT}/document_texts.ts`]: ours('document_texts'),
    [`${OUT}/operations.ts`]: ours('operations'),
    [`${OUT}/plans.ts`]: ours('plans'),
    [`${OUT}/result_plans.ts`]: ours('result_plans'),
    [`${OUT}/index.ts`]: ours('index'),
    [`${OUT}/every_operation.ts`]: ours('every_operation'),
    ...moduleOutputs,
  },
  hooks: { afterAllFileWrite: ['prettier --write --log-level warn'] },
};

export default config;
