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
