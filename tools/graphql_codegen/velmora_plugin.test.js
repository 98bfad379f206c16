/**
 * Checks what the codegen plugin produces from a small in-memory schema and hand-written
 * operations, and which documents it refuses. Some cases stop at the model: `buildModel` combines
 * schema and documents or throws, and `planRegistry` turns its result into tables of plans and
 * enumerations. Others call `plugin` with an `output` name and perhaps an `area`, and match
 * strings in the source text it returns. Cases share one schema, so an edit to it for one case can
 * change the expected plans of others.
 */
const { buildSchema, parse } = require('graphql');

/**
 * `SCALAR_KINDS` is renamed because a later case loads the runtime's table under that same name
 * and compares the two.
 */
const {
  buildModel,
  documentConstantName,
  enumMemberName,
  plugin,
  planRegistry,
  areaOf,
  SCALAR_KINDS: PLUGIN_SCALAR_KINDS,
} = require('./velmora_plugin');

/**
 * Details here carry cases: both root fields are nullable so that the forced `!` in their plans
 * shows, `lead` and `members` both yield `Person` so that two fields compete for one class name,
 * and `Money` exists to be refused. The field order of `RenameInput` reappears in its plan.
 */
const SCHEMA = buildSchema(`
  scalar Long
  scalar LenientDate
  scalar Money
  type Query { currentUser: CurrentUser }
  type Mutation { team: TeamMutation }
  type CurrentUser { team: Team!, lead: Person, money: Money }
  type Team { name: String!, members: [Person!]!, lead: Person, coach: Coach, born: LenientDate }
  type Coach { since: String, person: Person }
  type Person { id: Long!, name: String, role: Role!, address: Address }
  type Address { city: String }
  enum Role { LEAD MEMBER }
  type TeamMutation { rename(input: RenameInput!, dryRun: Boolean): Boolean! }
  input RenameInput { name: String!, role: Role, tags: [String!] }
`);

/**
 * `parse` checks syntax only, so judging the text against the schema is left to `buildModel`. The
 * location lies outside `graphql/operations/`, which puts these documents in the `common` area.
 */
const documentsOf = (text) => [{ location: 'test.graphql', document: parse(text) }];

/** `C` is reached through `A` and `B`, and again directly from the operation. */
const TWO_PATHS = `
  query getTeam {
    currentUser { team { ...A } lead { ...C } }
  }
  fragment A on Team { name coach { ...B } }
  fragment B on Coach { since person { ...C } }
  fragment C on Person { id name role address { city } }
  mutation renameTeam($input: RenameInput!, $dryRun: Boolean) {
    team { rename(input: $input, dryRun: $dryRun) }
  }
`;

describe('velmora codegen plugin', () => {
  describe('documents', () => {
    // From `getTeam` the walk enters `A`, then `B` through `coach`, then `C` through `person`; the
    // later spread of `C` under `lead` adds nothing. A breadth-first walk would give `A`, `C`, `B`
    // instead.
    it('holds the operation, then each fragment once in depth-first order of first spread', () => {
      const [operation] = buildModel(SCHEMA, documentsOf(TWO_PATHS)).operations.filter(
        (op) => op.name === 'getTeam',
      );
      const definitions = parse(operation.text).definitions.map((d) => d.name.value);
      expect(definitions).toEqual(['getTeam', 'A', 'B', 'C']);
      expect(operation.text).not.toContain('__typename');
      // One definition a line, each printed by graphql-js.
      expect(operation.text).toContain('}\nfragment A on Team {');
    });

    // Each capital opens a new word, so `QAM` becomes `Q_A_M`, while a digit stays with the letter
    // before it, as in `W2_FORM`. The operation type is part of the name.
    it.each([
      ['getConfiguration', 'query', 'GET_CONFIGURATION_QUERY_DOCUMENT'],
      ['trackLogin', 'mutation', 'TRACK_LOGIN_MUTATION_DOCUMENT'],
      ['GetLeaveRequestAttachment', 'query', 'GET_LEAVE_REQUEST_ATTACHMENT_QUERY_DOCUMENT'],
      ['getQAMFile', 'query', 'GET_Q_A_M_FILE_QUERY_DOCUMENT'],
      ['getEformsResourceFile', 'query', 'GET_EFORMS_RESOURCE_FILE_QUERY_DOCUMENT'],
      ['getW2Form', 'query', 'GET_W2_FORM_QUERY_DOCUMENT'],
    ])('names the document of %s (%s) %s', (name, type, constant) => {
      expect(documentConstantName(name, type)).toBe(constant);
    });

    // These are valid GraphQL for the schema, so each refusal is a rule of the plugin itself. The
    // pattern ties the error to the rule under test, so a document rejected for another reason
    // fails the case.
    it.each([
      ['an alias', 'query q { currentUser { boss: lead { id } } }', /alias/],
      ['a literal argument', 'mutation m { team { rename(input: { name: "x" }) } }', /variable/],
      [
        'a spread beside fields',
        'query q { currentUser { lead { id ...P } } } ' + 'fragment P on Person { name }',
        /stand alone/,
      ],
      ['__typename', 'query q { currentUser { __typename } }', /__typename/],
      [
        'a directive',
        'query q($s: Boolean!) { currentUser { lead @skip(if: $s) { id } } }',
        /directives/,
      ],
      ['an inline fragment', 'query q { currentUser { lead { ... on Person { id } } } }', /inline/],
    ])('refuses %s', (_, text, message) => {
      expect(() => buildModel(SCHEMA, documentsOf(text))).toThrow(message);
    });
  });

  describe('enumerations', () => {
    // Words after the first are capitalised and the rest lowercased. The `kw$` escape looks at the
    // whole name and keeps the wire spelling after it: `ON` becomes `kw$ON`, but `ON_HOLD` is
    // plain `onHold`.
    it.each([
      ['IS_LESS_THAN_OR_EQUAL_TO', 'isLessThanOrEqualTo'],
      ['AUTHORIZED_PRE_HIRE', 'authorizedPreHire'],
      ['PE', 'pe'],
      ['ID', 'id'],
      ['ON', 'kw$ON'],
      ['DEFAULT', 'kw$DEFAULT'],
      ['NEW', 'kw$NEW'],
      ['ON_HOLD', 'onHold'],
      ['W2_FORM', 'w2Form'],
    ])('names the member of %s %s', (wire, member) => {
      expect(enumMemberName(wire)).toBe(member);
    });

    it('keeps schema order, applies overrides and emits the catch-all last', () => {
      const documents = documentsOf(TWO_PATHS);
      const options = { enumMemberNames: { Role: { MEMBER: 'MEMBER' } } };
      // `members` and `wire` are matched by index, so `lead` stands for `LEAD`. The override is
      // keyed by enumeration, then wire value; `LEAD` has none and keeps its derived name. The
      // catch-all is absent from both lists and appears only in the emitted code.
      expect(planRegistry(buildModel(SCHEMA, documents, options)).enums.Role).toEqual({
        members: ['lead', 'MEMBER'],
        wire: ['LEAD', 'MEMBER'],
      });
      const code = plugin(SCHEMA, documents, { output: 'enums', ...options });
      expect(code.replace(/"/g, "'")).toMatch(
        /lead: 'lead',\s+MEMBER: 'MEMBER',\s+unrecognized: 'unrecognized',/,
      );
      expect(code).toMatch(/unrecognized: UNRECOGNIZED_WIRE_TEXT,/);
    });

    it('gives every member a text form of its enumeration and its name, leaving the members as they are', () => {
      const code = plugin(SCHEMA, documentsOf(TWO_PATHS), { output: 'enums' });
      expect(code).toMatch(/export type Enumerations = \{\s+Role: Role;\s+\};/);
      expect(code).toMatch(/export function enumerationText<E extends keyof Enumerations>\(/);
      // Single quotes keep `${enumeration}` as literal text to search for. In the generated
      // function it yields `Role.lead`, whereas the member's own value stays `lead`.
      expect(code).toContain('  return `${enumeration}.${member}`;\n}');
      expect(code.replace(/"/g, "'")).toMatch(/lead: 'lead',\s+member: 'member',/);
    });
  });

  describe('plans', () => {
    // Built while the tests are being collected, so an error thrown here stops the suite from
    // loading instead of failing one case.
    const { plans } = planRegistry(buildModel(SCHEMA, documentsOf(TWO_PATHS)));

    it('keeps an enumeration that an input writes with the write plans, one only read with the result plans', () => {
      const schema = buildSchema(`
        type Query { person: Person }
        type Mutation { rename(input: RenameInput!): Boolean! }
        type Person { role: Role, mood: Mood }
        enum Role { LEAD MEMBER }
        enum Mood { CALM BUSY }
        input RenameInput { role: Role }
      `);
      // `getPerson` only reads `Role`, and no document calls `rename`; the schema's `RenameInput`
      // having a `Role` field is enough to place it with the write plans.
      const documents = documentsOf('query getPerson { person { role mood } }');
      const start = plugin(schema, documents, { output: 'plans' });
      const network = plugin(schema, documents, { output: 'result_plans' });
      expect(start).toMatch(/Role: \{\s+members: \["lead", "member"\]/);
      expect(network).not.toMatch(/Role: \{/);
      expect(network).toMatch(/Mood: \{\s+members: \["calm", "busy"\]/);
      expect(start).not.toMatch(/Mood: \{/);
    });

    // The names follow the spreads: `AMixin$Coach` takes its fields from `B`, so its `person` is
    // `BMixin$Person`, which takes its fields from `C`, so its `address` is `CMixin$Address`.
    it('gives a class that spreads a fragment the fields of its mixin, nested classes named from the mixin', () => {
      expect(plans.AMixin.fields).toEqual([
        ['name', 'String!'],
        ['coach', 'AMixin$Coach'],
      ]);
      expect(plans['AMixin$Coach'].fields).toEqual([
        ['since', 'String'],
        ['person', 'BMixin$Person'],
      ]);
      expect(plans['BMixin$Person'].fields).toEqual([
        ['id', 'Long!'],
        ['name', 'String'],
        ['role', 'Role!'],
        ['address', 'CMixin$Address'],
      ]);
      // Equality with the mixin also covers nested class names: the query's team points to
      // `AMixin$Coach`, not to a class named after `GetTeam`.
      expect(plans['GetTeam$Query$CurrentUser$Team'].fields).toEqual(plans.AMixin.fields);
      expect(plans['GetTeam$Query$CurrentUser$Person'].fields).toEqual(plans.CMixin.fields);
      expect(plans['CMixin$Address'].fields).toEqual([['city', 'String']]);
    });

    // Only the root is forced: nullable `currentUser` gains a `!`, while nullable `coach` in
    // `AMixin` stays without one.
    it('marks the root field required even where the schema lets it be null', () => {
      expect(plans['GetTeam$Query'].fields).toEqual([
        ['currentUser', 'GetTeam$Query$CurrentUser!'],
      ]);
      expect(plans['RenameTeam$Mutation'].fields).toEqual([
        ['team', 'RenameTeam$Mutation$TeamMutation!'],
      ]);
    });

    it('writes arguments in variable order and inputs in schema order', () => {
      // The plan's own `role` key tells what sort of plan it is and has nothing to do with the
      // `Role` enumeration or the input's `role` field.
      expect(plans.RenameTeamArguments).toEqual({
        role: 'arguments',
        fields: [
          ['input', 'RenameInput!'],
          ['dryRun', 'Boolean'],
        ],
      });
      expect(plans.RenameInput).toEqual({
        role: 'input',
        fields: [
          ['name', 'String!'],
          ['role', 'Role'],
          ['tags', '[String!]'],
        ],
      });
    });

    // A nested class is named by its path and the type, not the field, so `lead` and `members`
    // both give `Q$Query$CurrentUser$Team$Person`. With equal selections one class serves both; `{
    // id }` against `{ name }` would need two shapes under one name, hence the error.
    it('shares one class between fields of one type with the same selection, refuses different ones', () => {
      const shared =
        'query q { currentUser { team { lead { ...C } members { ...C } } } } ' +
        'fragment C on Person { id }';
      const { plans: sharedPlans } = planRegistry(buildModel(SCHEMA, documentsOf(shared)));
      expect(sharedPlans['Q$Query$CurrentUser$Team'].fields).toEqual([
        ['lead', 'Q$Query$CurrentUser$Team$Person'],
        ['members', '[Q$Query$CurrentUser$Team$Person!]!'],
      ]);
      const clash = 'query q { currentUser { team { lead { id } members { name } } } }';
      expect(() => buildModel(SCHEMA, documentsOf(clash))).toThrow(
        /share the class Q\$Query\$CurrentUser\$Team\$Person/,
      );
    });

    // Declaring `Money` in the schema does no harm, as the other cases show; selecting it is what
    // raises the error.
    it('refuses a scalar the runtime has no kind for', () => {
      expect(() => buildModel(SCHEMA, documentsOf('query q { currentUser { money } }'))).toThrow(
        /Money/,
      );
    });

    // A kind added to the plugin or to the runtime alone fails here, so both have to change
    // together.
    it('knows exactly the scalar kinds of the runtime', () => {
      const { SCALAR_KINDS } = require('../../src/domain/common/graphql/runtime/plan_types');
      expect(PLUGIN_SCALAR_KINDS).toEqual(SCALAR_KINDS);
    });
  });

  describe("a module's own files", () => {
    // Unlike `documentsOf`, this lets a case choose the location, from which the area is read.
    const at = (location, text) => ({ location, document: parse(text) });
    const MODULE_DOCUMENTS = [
      at('graphql/operations/common/person.graphql', 'fragment Who on Person { id name }'),
      at(
        '/repo/graphql/operations/team/get_team.graphql',
        'query getTeam { currentUser { team { name lead { ...Who } } } }',
      ),
      at(
        'graphql/operations/team/rename_team.graphql',
        'mutation renameTeam($input: RenameInput!) { team { rename(input: $input) } }',
      ),
    ];
    // Without an `area` the output is the shared file; with one it is that module's file.
    const generate = (output, area) => plugin(SCHEMA, MODULE_DOCUMENTS, { output, area });

    // The area is the folder directly below `graphql/operations`, with either kind of path
    // separator; a path without that folder counts as `common`.
    it.each([
      ['graphql/operations/hris/get_pay.graphql', 'hris'],
      ['C:\\app\\graphql\\operations\\perform\\x.graphql', 'perform'],
      ['graphql/operations/common/grid.graphql', 'common'],
      ['test.graphql', 'common'],
    ])('reads the area of %s as %s', (location, area) => {
      expect(areaOf(location)).toBe(area);
    });

    // `RenameInput` stays shared although only a `team` mutation uses it, whereas that mutation's
    // arguments class goes to the module.
    it("puts a module's operations, texts and plans in its files and keeps the shared ones shared", () => {
      const shared = generate('operations');
      expect(shared).toContain('export const WhoMixin');
      expect(shared).toContain('export const RenameInput');
      expect(shared).not.toContain('GetTeam$Query');

      const own = generate('operations', 'team');
      // The trailing space keeps longer names that start the same way, such as a nested `$Person`
      // class, from satisfying the check.
      expect(own).toContain('export const GetTeam$Query$CurrentUser$Team ');
      expect(own).toContain('export const RenameTeamArguments');
      // Searching for `WhoMixin =` rules out a definition only, so the module may still refer to
      // the shared mixin.
      expect(own).not.toContain('WhoMixin =');
      expect(own).toContain('installPlans(PLANS, {});');

      // The module's texts and plans join the shared tables as its files load.
      expect(generate('documents', 'team')).toContain('installDocumentTexts(DOCUMENT_TEXTS);');
      expect(generate('document_texts', 'team')).toContain('renameTeam:');
      // The fragment's text is repeated in the module even though its class is shared, because an
      // operation's document text includes the fragments it spreads.
      expect(generate('document_texts', 'team')).toContain('fragment Who on Person');
      expect(generate('document_texts')).not.toContain('getTeam');
      const plans = generate('plans', 'team');
      expect(plans).toContain('"GetTeam$Query$CurrentUser$Team"');
      expect(plans).toContain('"RenameTeamArguments"');
      expect(plans).toContain('export const PLANS');
      expect(generate('result_plans')).not.toContain('GetTeam');
      expect(generate('documents', 'team')).toContain("from './document_texts';");
      // `[\s\S]*` spans line breaks, so this also fixes the order: `TEAM_DOCUMENTS` has to appear
      // before the import.
      expect(generate('every_operation')).toMatch(
        /TEAM_DOCUMENTS[\s\S]*import '\.\/team\/operations';/,
      );
    });

    // The same fragment is accepted in the cases above because it sits under `common`. The error
    // comes from `buildModel`, before any output is generated, and names both areas.
    it("refuses a module's fragment spread by another module", () => {
      const documents = [
        at('graphql/operations/team/who.graphql', 'fragment Who on Person { id name }'),
        at(
          'graphql/operations/hris/get_lead.graphql',
          'query getLead { currentUser { lead { ...Who } } }',
        ),
      ];
      expect(() => buildModel(SCHEMA, documents)).toThrow(
        /query getLead \(hris\) spreads fragment Who of team; move the fragment to graphql\/operations\/common\//,
      );
    });
  });
});
