import type { ModulePage } from './module_pages';
import { escapeHtml, htmlPage, sendHtml } from './http_helpers';
import { CLASS_MEETINGS } from './fixtures/learner_classes';
import { CUSTOMIZED_COURSE_ID } from './fixtures/my_courses';
import { PLAN_COURSE_ENROLMENT_ID } from './fixtures/learning_plans';

/** The customized courses whose player the stand-in serves, with their number of slides. */
const PLAYER_COURSES: Readonly<Record<string, number>> = {
  [CUSTOMIZED_COURSE_ID]: 3,
  'UCC-3003': 2,
  [PLAN_COURSE_ENROLMENT_ID]: 2,
};

const PLAYER = '/learn/m/learner/my-learning/course';

function slidePage(courseId: string, slide: number, slides: number): ModulePage {
  return (_req, res) => {
    const next =
      slide < slides
        ? `<a id="next" href="${PLAYER}/${courseId}/slide/${slide + 1}">Next</a>`
        : `<a id="summary" href="${PLAYER}/${courseId}/summary">Summary</a>`;
    sendHtml(
      res,
      200,
      htmlPage(
        `Slide ${slide}`,
        `<h1>Slide ${slide}</h1>\n<p>${escapeHtml(courseId)}</p>\n${next}\n` +
          // Leaves the player's pages: the app closes the course there.
          `<a id="finish" href="${PLAYER}/${courseId}/finished">Finish</a>`,
      ),
    );
  };
}

const summaryPage =
  (courseId: string): ModulePage =>
  (_req, res) =>
    sendHtml(
      res,
      200,
      htmlPage(
        'Summary',
        `<h1>Summary</h1>\n<a id="finish" href="${PLAYER}/${courseId}/finished">Finish</a>`,
      ),
    );

const finishedPage: ModulePage = (_req, res) =>
  sendHtml(res, 200, htmlPage('Course finished', '<h1>Course finished</h1>'));

/** A 4 x 1 picture of the company's teal, as every course picture. */
const COURSE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAABCAIAAAB2XpiaAAAADUlEQVR4nGPQKe2BIwAdHwS1rkIqYAAAAABJRU5ErkJggg==',
  'base64',
);

const coursePicture: ModulePage = (_req, res) => {
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
  res.end(COURSE_PICTURE);
};

/**
 * The pictures of the stand-in's courses, "/learn/files/C-101.png" and the like, and the
 * featured courses' backgrounds, "/learn/files/featured/C-101.png".
 */
export function coursePictures(): [string, ModulePage][] {
  return [1, 2, 3, 4, 5].flatMap((kind) =>
    [1, 2, 3, 4, 5, 6, 7].flatMap((n): [string, ModulePage][] => [
      [`/learn/files/C-${kind}0${n}.png`, coursePicture],
      [`/learn/files/featured/C-${kind}0${n}.png`, coursePicture],
    ]),
  );
}

/** A course id or a course's name in an address: letters, digits and dashes only. */
const SLUG = '[A-Za-z0-9][A-Za-z0-9-]{0,63}';

/** Slides of a customized course without a count of its own. */
const DEFAULT_SLIDES = 2;

const standardizedPlayer =
  (slug: string): ModulePage =>
  (_req, res) =>
    sendHtml(
      res,
      200,
      htmlPage(
        'Course player',
        `<h1>Course player</h1>\n<p>${escapeHtml(slug)}</p>\n` +
          // The package reports its end and leaves its pages, as a player's "Exit" does.
          `<a id="finish" href="/learn/scorm/${slug}/finished.html">Finish</a>`,
      ),
    );

const outsideCoursePage =
  (slug: string): ModulePage =>
  (_req, res) =>
    sendHtml(
      res,
      200,
      htmlPage(
        'Outside course',
        `<h1>Outside course</h1>\n<p>${escapeHtml(slug)}</p>\n` +
          "<p>This course is taken on the provider's site.</p>",
      ),
    );

/**
 * The learning server's pages whose address names a course, for every course the fixtures
 * name: a standardized course's package player ("/learn/scorm/<course>/index.html", and the
 * page after its "Finish"), a customized course's slides beyond those of `PLAYER_COURSES`
 * (two each, with their summary and the page after "Finish"), and the pages of the outside
 * provider's courses ("/learn/outside/<course>"). Null for any other address.
 */
export function coursePageAt(pathname: string): ModulePage | null {
  const scorm = new RegExp(`^/learn/scorm/(${SLUG})/(index|finished)\\.html$`).exec(pathname);
  if (scorm) return scorm[2] === 'index' ? standardizedPlayer(scorm[1]!) : finishedPage;
  const outside = new RegExp(`^/learn/outside/(${SLUG})$`).exec(pathname);
  if (outside) return outsideCoursePage(outside[1]!);
  const player = new RegExp(`^${PLAYER}/(${SLUG})/(?:slide/(\\d{1,2})|(summary)|(finished))$`).exec(
    pathname,
  );
  if (!player) return null;
  const courseId = player[1]!;
  const slides = PLAYER_COURSES[courseId] ?? DEFAULT_SLIDES;
  if (player[3]) return summaryPage(courseId);
  if (player[4]) return finishedPage;
  const slide = Number(player[2]);
  return slide >= 1 && slide <= slides ? slidePage(courseId, slide, slides) : null;
}

/** The learning server's course player: each slide, the summary and the page after "Finish". */
export function coursePlayerPages(): [string, ModulePage][] {
  return Object.entries(PLAYER_COURSES).flatMap(([courseId, slides]) => [
    ...Array.from({ length: slides }, (_, index): [string, ModulePage] => [
      `${PLAYER}/${courseId}/slide/${index + 1}`,
      slidePage(courseId, index + 1, slides),
    ]),
    [`${PLAYER}/${courseId}/summary`, summaryPage(courseId)],
    [`${PLAYER}/${courseId}/finished`, finishedPage],
  ]);
}

/** The meeting rooms that the classes' virtual links lead to, "/learn/meet/first-aid-spring". */
export function classMeetingPages(): [string, ModulePage][] {
  return CLASS_MEETINGS.map((meeting): [string, ModulePage] => [
    `/learn/meet/${meeting}`,
    (_req, res) =>
      sendHtml(res, 200, htmlPage('Class meeting', `<h1>Meeting ${escapeHtml(meeting)}</h1>`)),
  ]);
}
