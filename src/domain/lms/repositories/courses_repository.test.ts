import { firstValueFrom, lastValueFrom, of, toArray } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { NetworkResult } from '@/domain/common/api/result';
import { CourseType } from '@/domain/common/graphql/generated';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  CUSTOMIZED_COURSE_ID,
  STANDARDIZED_COURSE_ID,
} from '../../../../standin/fixtures/my_courses';
import { OWN_CLASS_COURSE_ID, OWN_CLASS_ID } from '../../../../standin/fixtures/learner_classes';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { ClassDetailsSearchModel, IlcClassDetailsViewModel } from '../models/course_class_models';
import { MyCoursesSearchModel } from '../models/my_courses_search_model';
import {
  coursePlayerAddress,
  CoursesRepository,
  MyCourseDetailsSearchModel,
  type CourseStartModel,
} from './courses_repository';
import { NOT_IMPLEMENTED } from './not_implemented';

const BASE = 'https://learn.qa.brinsk.example';

interface Call {
  readonly via: 'query' | 'mutate' | 'queryStreamed';
  readonly operation: string;
  readonly variables: Record<string, unknown> | undefined;
  readonly skipCache?: boolean;
}

/** A client that records each call and answers `answer` without parsing. */
function recordingClient(answer: unknown = null) {
  // One list serves all three client methods, so the order of calls is kept across them and an
  // empty list proves that no request was made.
  const calls: Call[] = [];
  // Takes the name from the document's first definition, so the operation must stand before any
  // fragment; otherwise the fragment's name would be recorded.
  const name = (document: { definitions: readonly unknown[] }) =>
    (document.definitions[0] as { name: { value: string } }).name.value;
  // Only these three methods exist at run time. The double cast hides that from the type checker,
  // so a repository method that used another client method would fail here with a type error.
  const client = {
    query: (document, _parse, options) => {
      // `skipCache` is recorded for queries alone. When it is undefined, `toEqual` treats the key
      // as absent.
      calls.push({
        via: 'query',
        operation: name(document),
        variables: options?.variables,
        skipCache: options?.skipCache,
      });
      return Promise.resolve(new NetworkResult(answer));
    },
    mutate: (document, _parse, options) => {
      calls.push({ via: 'mutate', operation: name(document), variables: options?.variables });
      return Promise.resolve(new NetworkResult(answer));
    },
    queryStreamed: (document, _parse, options) => {
      calls.push({
        via: 'queryStreamed',
        operation: name(document),
        variables: options?.variables,
      });
      // `of` emits one result and completes, which lets `lastValueFrom` in the tests settle.
      return of(new NetworkResult(answer));
    },
  } as Pick<IGraphQLApiClient, 'query' | 'mutate' | 'queryStreamed'> as IGraphQLApiClient;
  return { client, calls };
}

/**
 * Null has to be passed explicitly to mean that no user is signed in: leaving the argument out, or
 * passing undefined, gives 'U-1'.
 */
function repositoryOf(client: IGraphQLApiClient, userId: string | null = 'U-1') {
  return new CoursesRepository(
    client,
    { id: () => Promise.resolve(userId) },
    new NestedBoolDictionaryParser(),
  );
}

describe('CoursesRepository', () => {
  describe('the course player address', () => {
    it.each<[string, Partial<CourseStartModel>, string]>([
      [
        'the last slide',
        { id: 'UCC-1', lastVisitedSlideNumber: 3 },
        `${BASE}/m/learner/my-learning/course/UCC-1/slide/3`,
      ],
      [
        'slide 1 when none was visited',
        { id: 'UCC-1' },
        `${BASE}/m/learner/my-learning/course/UCC-1/slide/1`,
      ],
      // An id cannot step out of its segment or change the host.
      [
        'an id with a slash kept in its segment',
        { id: '../x/y' },
        `${BASE}/m/learner/my-learning/course/..%2Fx%2Fy/slide/1`,
      ],
      ['no address without an id', { id: null }, ''],
      ['no address for an id of two dots', { id: '..' }, ''],
    ])('%s', (_, model, address) => {
      // The row's fields are spread last, so they win over the defaults. A row with `id: null`
      // really passes null, and a row without a slide number leaves it undefined.
      expect(
        coursePlayerAddress({ baseUrl: BASE, courseType: CourseType.customized, ...model }),
      ).toBe(address);
    });
  });

  describe('dispatch by kind', () => {
    // The same enrolment id 'E-1' must arrive under a different variable name for each kind. The
    // names are compared letter by letter, including the spelling 'Intructor', since they have to
    // match the operation's own.
    it.each([
      [
        CourseType.customized,
        'getCustomizedCourse',
        { userId: 'U-1', userCustomizedCourseId: 'E-1' },
      ],
      [
        CourseType.instructorLed,
        'getIntructorLeadCourse',
        { userId: 'U-1', userIntructorLedCourseId: 'E-1' },
      ],
      [
        CourseType.standardized,
        'getStandardizedCourse',
        { userId: 'U-1', userStandardizedCourseId: 'E-1' },
      ],
      [
        CourseType.thirdPartyOnline,
        'getThirdPartyOnlineCourse',
        { userId: 'U-1', userEnrolledCourseVersionId: 'E-1' },
      ],
    ])('the details of a %s enrolment come from %s', async (courseType, operation, variables) => {
      const { client, calls } = recordingClient();
      await lastValueFrom(
        repositoryOf(client).getMyCourseDetails(new MyCourseDetailsSearchModel('E-1', courseType)),
      );
      // Comparing the whole list also proves that there was just one request and that it went
      // through the streamed path.
      expect(calls).toEqual([{ via: 'queryStreamed', operation, variables }]);
    });

    it.each([CourseType.undefined, CourseType.unrecognized])(
      'asks nothing for the details of a %s enrolment',
      async (courseType) => {
        const { client, calls } = recordingClient();
        // `toArray` turns a stream that ends without a value into an empty list. `lastValueFrom`
        // alone would reject on such a stream.
        const results = await lastValueFrom(
          repositoryOf(client)
            .getMyCourseDetails(new MyCourseDetailsSearchModel('E-1', courseType))
            .pipe(toArray()),
        );
        expect(results).toEqual([]);
        expect(calls).toEqual([]);
      },
    );

    it.each([
      [
        CourseType.standardized,
        'cancelStandardizedCourse',
        { userId: 'U-1', userStandardizedCourseId: 'E-1' },
      ],
      [
        CourseType.customized,
        'cancelCustomizedCourse',
        { userId: 'U-1', userCustomizedCourseId: 'E-1' },
      ],
      [
        CourseType.instructorLed,
        'cancelInstructorLedCourse',
        { userId: 'U-1', userClassId: 'E-1' },
      ],
    ])('drops a %s enrolment with %s', async (courseType, operation, variables) => {
      // The recorded answer is `true` itself, not a GraphQL object, because the recording client
      // never calls the parse.
      const { client, calls } = recordingClient(true);
      const result = await repositoryOf(client).drop({ id: 'E-1', courseType });
      expect(result.data).toBe(true);
      expect(calls).toEqual([{ via: 'mutate', operation, variables }]);
    });

    type Action = 'start' | 'resume' | 'drop';
    it.each<[Action, CourseType]>([
      ['start', CourseType.instructorLed],
      ['start', CourseType.thirdPartyOnline],
      ['resume', CourseType.instructorLed],
      ['resume', CourseType.thirdPartyOnline],
      ['drop', CourseType.thirdPartyOnline],
      ['drop', CourseType.undefined],
    ])(
      '%s of a %s course fails as not implemented without a request',
      async (action, courseType) => {
        const { client, calls } = recordingClient();
        // The action's name picks the method, so one table covers all three. The failure must come
        // as a resolved result: a rejected promise would end the test at this await.
        const result = await repositoryOf(client)[action]({ id: 'E-1', baseUrl: BASE, courseType });
        expect(result.isSuccess).toBe(false);
        expect((result.exception as Error).message).toBe(NOT_IMPLEMENTED);
        expect(calls).toEqual([]);
      },
    );

    it.each<['start' | 'resume']>([['start'], ['resume']])(
      '%s of a standardized course asks the launch address, not from the cache',
      async (action) => {
        const { client, calls } = recordingClient('https://scorm.example/c');
        const result = await repositoryOf(client)[action]({
          id: 'USC-1',
          baseUrl: BASE,
          courseType: CourseType.standardized,
        });
        expect(result.data).toBe('https://scorm.example/c');
        // A launch address has to be asked anew each time, so the test pins `skipCache: true` for
        // the resume as well as for the start.
        expect(calls).toEqual([
          {
            via: 'query',
            operation: 'getStandardizedCourseLaunchUrl',
            variables: { userCourseId: 'USC-1' },
            skipCache: true,
          },
        ]);
      },
    );

    it('resumes a customized course at its player without a request', async () => {
      // The recorded answer stays null, so the address checked below can only have been built
      // locally from the model.
      const { client, calls } = recordingClient();
      const result = await repositoryOf(client).resume({
        id: 'UCC-1',
        baseUrl: BASE,
        courseType: CourseType.customized,
        lastVisitedSlideNumber: 4,
      });
      expect(result.data).toBe(`${BASE}/m/learner/my-learning/course/UCC-1/slide/4`);
      expect(calls).toEqual([]);
    });

    it('sends the empty user id when no user is signed in, and the code as typed', async () => {
      const { client, calls } = recordingClient(true);
      // The code ' 0012' keeps its leading space and zeros, which shows that it is neither trimmed
      // nor turned into a number on the way.
      await repositoryOf(client, null).checkIn(' 0012', 'C-1');
      // The summary is a lazy stream. Nothing is requested until `firstValueFrom` subscribes, so
      // its call comes second in the list.
      await firstValueFrom(repositoryOf(client, null).getCourseSummary());
      expect(calls.map((call) => call.variables)).toEqual([
        { userId: '', courseId: 'C-1', classCheckInCommand: { checkInCode: ' 0012' } },
        { userId: '' },
      ]);
    });
  });

  describe('on the stand-in', () => {
    const demo = STANDIN_USERS.find((user) => user.userName === 'demo')!;
    // A function and not a shared value, so that each test gets a client of its own.
    const repository = () => {
      const { client } = clientOnStandin('demo');
      return new CoursesRepository(
        client,
        { id: () => Promise.resolve(demo.userId) },
        new NestedBoolDictionaryParser(),
      );
    };

    // The two rows differ in the enrolment id. The server answers both, but only the accepted
    // start yields an address; the refused one is still a success, with the empty text as its
    // data.
    it.each([
      [
        'an accepted start gives the player',
        CUSTOMIZED_COURSE_ID,
        `${BASE}/m/learner/my-learning/course/${CUSTOMIZED_COURSE_ID}/slide/2`,
      ],
      ['a refused start gives the empty text, not a failure', 'UCC-OTHER', ''],
    ])('%s', async (_, id, address) => {
      const result = await repository().start({
        id,
        baseUrl: BASE,
        courseType: CourseType.customized,
        lastVisitedSlideNumber: 2,
      });
      expect(result.isSuccess).toBe(true);
      expect(result.data).toBe(address);
    });

    it('reads the class of a learner in detail, and a queued failure as a failed result', async () => {
      // Built by hand instead of with `repository()`, because this test also needs the `standin`
      // handle to read requests and queue a failure.
      const { client, standin } = clientOnStandin('demo');
      const repo = new CoursesRepository(
        client,
        { id: () => Promise.resolve(demo.userId) },
        new NestedBoolDictionaryParser(),
      );
      const search = new ClassDetailsSearchModel(OWN_CLASS_COURSE_ID, OWN_CLASS_ID);
      const answer = await lastValueFrom(repo.getClass(search));
      expect(answer.isSuccess).toBe(true);
      expect(answer.data).toBeInstanceOf(IlcClassDetailsViewModel);
      expect(answer.data!.view).toMatchObject({
        classSize: 12,
        enrolledLearnersNum: 9,
        enableWaitList: true,
        waitListLearnersNum: 2,
        hasEnrollmentApprovals: true,
        enrollmentApprovals: [expect.objectContaining({ approvalStatus: 'approved' })],
        venue: expect.objectContaining({ name: 'Training Room 2' }),
        instructor: expect.objectContaining({ name: 'Ira Instructor' }),
        virtualLink: expect.stringMatching(/\/learn\/meet\/first-aid-spring$/),
      });
      // The order is part of the check: SE-2 must come before SE-1.
      expect(answer.data!.view.classSessions!.map((session) => session?.sessionId)).toEqual([
        'SE-2',
        'SE-1',
      ]);
      expect(standin.requests.at(-1)!.variables).toEqual({
        courseId: OWN_CLASS_COURSE_ID,
        classId: OWN_CLASS_ID,
      });

      // Queues a server error under the operation's name, so the next read of a class meets it.
      // The earlier read in this test has already finished and is not affected.
      standin.setNext('getLearnerInstructorLedCourseClass', { status: 500 });
      const failed = await lastValueFrom(repo.getClass(new ClassDetailsSearchModel('C-999', null)));
      expect(failed.isSuccess).toBe(false);
      expect(failed.hasData).toBe(false);
      // A null class id is sent as the empty text, not left out of the variables.
      expect(standin.requests.at(-1)!.variables).toEqual({ courseId: 'C-999', classId: '' });
    });

    it('reads the list with its flags and a standardized launch address', async () => {
      const repo = repository();
      const page = await lastValueFrom(repo.getMyCourses(new MyCoursesSearchModel()));
      expect(page.data!.length).toBe(10);
      // The first row is the standardized enrolment whose id is used for the launch below, so the
      // list and the launch address are checked against the same course.
      expect(page.data![0]!.row.userEnrollEntityId).toBe(STANDARDIZED_COURSE_ID);
      expect(page.data![0]!.canResume).toBe(true);
      const launch = await repo.start({
        id: STANDARDIZED_COURSE_ID,
        baseUrl: BASE,
        courseType: CourseType.standardized,
      });
      expect(launch.data).toMatch(/\/learn\/scorm\//);
    });
  });
});
