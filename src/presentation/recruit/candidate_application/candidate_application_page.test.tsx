/*
 * Renders CandidateApplicationPage over a fake bloc with a preset state, then checks what is on
 * screen and which load events the page added. Fixture data runs through modelOf, which lets a
 * test edit it and passes it through the repository's parser, then through loadedFor into a state,
 * and openPage renders that state and returns the bloc. Details sheets go to globalOverlays, which
 * the tests share, so it is emptied after each one. The last group calls attachmentFile directly
 * and renders nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  CandidateApplicationBloc,
  CandidateApplicationLoadEvent,
  CandidateApplicationState,
  CandidateApplicationStateStatus as Status,
  type ApplicationIds,
  type CandidateApplicationEvent,
} from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { blocEntry } from '@/common/bloc';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import type { IFileDownloaderRepository } from '@/domain/common/repositories/file_downloader_repository';
import { parseGetJobApplication } from '@/domain/recruit/repositories/candidate_application_repository';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import {
  JOB_APPLICATION_IDS,
  jobApplicationOf,
} from '../../../../standin/fixtures/recruit_job_applications';
import { attachmentFile } from './attachments_widget';
import { CandidateApplicationPage } from './candidate_application_page';

/**
 * The expectations rest on these two applications: first (LIST-7, RES-101) fills all six sections,
 * while second declares no education history, has an empty references list and shows no
 * attachments.
 */
const { first, second } = JOB_APPLICATION_IDS;
type Json = Record<string, unknown>;

/** The stand-in's application of these ids, as the repository reads it; `edit` changes it first. */
function modelOf(ids: ApplicationIds, edit: (application: Json) => void = () => undefined) {
  // The edit changes the object in place, so it works on a deep copy and one test's changes cannot
  // reach the fixture another test reads.
  const jobApplication = structuredClone(jobApplicationOf(ids.listId, ids.resumeId)) as Json;
  edit(jobApplication.application as Json);
  // The data is nested the way the query's answer is, so the page gets a model made by the real
  // parser and not one built by hand.
  return parseGetJobApplication({ currentUser: { recruit: { jobApplication } } });
}
/**
 * The first ids are the application asked for, the second the one the model belongs to. Passing
 * the same pair twice makes a finished load; the table of states below gives different pairs to
 * get a mismatch.
 */
const loadedFor = (ids: ApplicationIds, model = modelOf(ids)) =>
  new CandidateApplicationState(Status.loaded, model, ids, ids);

/**
 * The page's ids default to first whatever the state holds. A test about second must pass it here
 * as well, or the page treats the state as another candidate's and shows the loader.
 */
async function openPage(state: CandidateApplicationState, ids: ApplicationIds = first) {
  const bloc = new FakeBloc<CandidateApplicationEvent, CandidateApplicationState>(
    state,
    CandidateApplicationLoadEvent,
  );
  await renderScreen(<CandidateApplicationPage listId={ids.listId} resumeId={ids.resumeId} />, {
    entries: [
      fakeEntry(CandidateApplicationBloc, bloc),
      // The attachments' buttons only register their files here; nothing is downloaded.
      blocEntry(FileDownloadBloc, () => new FileDownloadBloc({} as IFileDownloaderRepository)),
    ],
  });
  // Handed back so that a test can read, through loadsOf, the events the page added.
  return bloc;
}

/**
 * The async form of act also waits for promises the press starts, so a sheet or state change has
 * its chance to render before the next line.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
/**
 * Only headers inside the Application tab count, in drawing order, so comparing the list also
 * checks the order of the sections. Headers whose child is not a plain string are dropped.
 */
const headings = () =>
  within(screen.getByTestId('candidate-application-tab'))
    .queryAllByRole('header')
    .map((node) => (node.props as { children?: unknown }).children)
    .filter((text) => typeof text === 'string');
/**
 * A function, because screen changes with each render. Looking only in the app bar keeps a name
 * shown elsewhere on the page from matching.
 */
const title = () => within(screen.getByTestId('candidate-application-app-bar'));
const loadsOf = (bloc: FakeBloc<CandidateApplicationEvent, CandidateApplicationState>) =>
  bloc.events.map((event) => {
    // The cast is unchecked: an event of another kind would give undefined ids here and fail the
    // comparison.
    const load = event as CandidateApplicationLoadEvent;
    return [load.listId, load.resumeId];
  });

// The overlays live outside the rendered tree, so a sheet left open would still be there for the
// next test.
afterEach(() => act(() => globalOverlays.shown.forEach((overlay) => overlay.close())));

describe('CandidateApplicationPage', () => {
  it('loads its application once, titled by the candidate, with its tabs and sections', async () => {
    const bloc = await openPage(loadedFor(first));
    // A single entry shows that rendering again with the same ids does not send a second load.
    expect(loadsOf(bloc)).toEqual([['LIST-7', 'RES-101']]);
    expect(title().getByText('Avery Quinlan')).toBeTruthy();
    expect(
      screen.getAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel as unknown)),
    ).toEqual([
      expect.stringContaining('Application'),
      expect.stringContaining('Questions'),
      expect.stringContaining('E-References'),
    ]);
    expect(headings()).toEqual([
      'General Information',
      'Work Experience',
      'Education',
      'Additional Information',
      'References',
      'Attachments',
    ]);
  });

  // Each row ends with the suffix of the test id that must appear. The second row has status
  // loaded but the wrong ids, so candidateApplicationBody falls through to loading; the third
  // holds second's model while first is asked for.
  it.each<[string, CandidateApplicationState, string]>([
    ['the first load', new CandidateApplicationState(Status.loading, undefined, first), 'loader'],
    ['another candidate’s application, loaded', loadedFor(second), 'loader'],
    [
      'another candidate’s application while this one loads',
      new CandidateApplicationState(Status.loading, modelOf(second), first, second),
      'loader',
    ],
    ['a failed load', new CandidateApplicationState(Status.error, undefined, first), 'error'],
  ])('shows no application for %s', async (_case, state, shown) => {
    await openPage(state);
    expect(screen.getByTestId(`candidate-application-${shown}`)).toBeTruthy();
    expect(screen.queryByTestId('candidate-application-tab')).toBeNull();
    // Never the name of a candidate this page is not about.
    expect(title().queryByText(/Blake|Avery/)).toBeNull();
  });

  it('loads the same application again from the error box', async () => {
    const bloc = await openPage(new CandidateApplicationState(Status.error, undefined, first));
    await press(screen.getByRole('button', { name: /Reload/ }));
    // The first load comes from the page's effect on mounting, the second from the error box's
    // button, with the same ids.
    expect(loadsOf(bloc)).toEqual([
      ['LIST-7', 'RES-101'],
      ['LIST-7', 'RES-101'],
    ]);
  });

  it('shows the four headings without rows for the empty application', async () => {
    // The initial status shows the application body without any ids matching. Work and education
    // appear because no "no history" is declared, while references and attachments need data to
    // appear.
    await openPage(CandidateApplicationState.initialState);
    expect(headings()).toEqual([
      'General Information',
      'Work Experience',
      'Education',
      'Additional Information',
    ]);
    // The third tab needs erefEnabled to be exactly true, which the empty application does not
    // give.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText('See Details')).toBeNull();
  });

  it('shows the general rows whose settings are on and whose values are given', async () => {
    await openPage(loadedFor(first));
    for (const text of [
      'Home Phone ',
      'xxx-xx-6789',
      'avery.quinlan@example.test',
      'Maybe',
      '21.50 / 45000.00',
      'Full Time Part Time',
      'Day, Evening',
      'To keep a busy office running smoothly.',
      '12 Harbor Street\nApartment 4\nPortland, OR 97201\nUnited States',
    ]) {
      // getByText throws on no match and also on several, so each text must appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Its setting is off, though the number is given.
    expect(screen.queryByText('Alternate Phone ')).toBeNull();
    expect(screen.queryByText("Driver's license class")).toBeNull();
  });

  it('keeps a declared history out, and an empty references list with its heading', async () => {
    // Second is given both as the state's application and as the page's ids, so the two agree and
    // the sections are drawn.
    await openPage(loadedFor(second), second);
    expect(title().getByText('Blake Morrow')).toBeTruthy();
    // An empty references array is still truthy, so its section stays, whereas attachments are
    // drawn only when the list has a length above zero.
    expect(headings()).toEqual([
      'General Information',
      'Work Experience',
      'Additional Information',
      'References',
    ]);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('opens a job’s details with the rows its settings allow', async () => {
    await openPage(loadedFor(first));
    expect(screen.getByText('June 2019 - August 2021 ')).toBeTruthy();
    expect(screen.getByText('September 2021  - Present ')).toBeTruthy();
    // The id is the tile's own test id, a dash and the button's suffix, as EntryTile joins them.
    await press(screen.getByTestId('candidate-work-0-details'));
    // Searching inside the sheet keeps the texts of the tiles behind it from matching.
    const sheet = within(await screen.findByTestId('candidate-work-sheet'));
    for (const [label, value] of [
      ['Company Name', 'Northwind Supplies'],
      // The country's setting is off.
      ['Company Address', '400 Market Street \nPortland , OR 97204 '],
      ['Monthly Salary', '$3,000.00'],
      ['Hours per week', '40.0'],
      ['Supervisor', 'Dana Brook - Office Manager'],
      ['May we contact this employer?', 'Yes'],
      ['Employees Supervised', '2'],
    ]) {
      expect(sheet.getByText(label!)).toBeTruthy();
      expect(sheet.getByText(value!)).toBeTruthy();
    }
    expect(sheet.queryByText('Phone #')).toBeNull();
    expect(sheet.queryByText('Web site')).toBeNull();
  });

  it('shows a high school’s level and GED, and a college’s major and units', async () => {
    await openPage(loadedFor(first));
    await press(screen.getByTestId('candidate-school-0-details'));
    let sheet = within(await screen.findByTestId('candidate-school-sheet'));
    for (const label of ['Type', 'Highest Education Level', 'Degree', 'GED received?']) {
      expect(sheet.getByText(label)).toBeTruthy();
    }
    expect(sheet.queryByText('Major/Minor')).toBeNull();
    expect(sheet.queryByText('Unit Type')).toBeNull();
    // Both schools' sheets carry the same test id, so the first must be closed before the second
    // opens, or the lookup could find the old sheet or two at once.
    act(() => globalOverlays.shown.forEach((overlay) => overlay.close()));

    await press(screen.getByTestId('candidate-school-1-details'));
    sheet = within(await screen.findByTestId('candidate-school-sheet'));
    for (const text of ['Major/Minor', 'Business Administration', 'Quarter', '180']) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    expect(sheet.queryByText('GED received?')).toBeNull();
  });

  it('shows a reference’s contact sheet', async () => {
    await openPage(loadedFor(first));
    await press(screen.getByTestId('candidate-reference-0-contact'));
    const sheet = within(await screen.findByTestId('candidate-reference-sheet'));
    for (const text of [
      'Professional',
      '400 Market Street\nPortland, OR 97204\nUnited States',
      'dana.brook@example.test',
    ]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
  });

  it('shows licences, office skills, other skills, languages and supplements', async () => {
    await openPage(loadedFor(first));
    // These are looked up on the screen itself, since their sections show them without a sheet
    // being opened.
    for (const text of [
      'Certificates & Licenses',
      'March 2022',
      'March 2026',
      '65 WPM',
      '9000 KPH',
      '5 years, 3 months',
      'Expert',
      'Conversational',
      '• Food bank coordinator',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('skips absent entries in every list instead of failing', async () => {
    const model = modelOf(first, (application) => {
      // Each pair is the object that owns a list and the list's name: work and education histories
      // sit one level deeper than the others.
      for (const [section, list] of [
        [application.workExperience, 'workHistory'],
        [application.education, 'educationHistory'],
        [application, 'references'],
        [application, 'licenses'],
        [application, 'skills'],
        [application, 'languageSkills'],
        [application, 'additionalInfo'],
        [application, 'attachments'],
      ] as const) {
        // The null goes in front, so code that reads the first entry without a check would fail at
        // once.
        ((section as Json)[list] as unknown[]).unshift(null);
      }
    });
    await openPage(loadedFor(first, model));
    // Two jobs and two schools make four buttons; a tile drawn for either null would raise the
    // count.
    expect(screen.getAllByText('See Details')).toHaveLength(4);
    expect(screen.getAllByText('See Contact Info')).toHaveLength(2);
    expect(screen.getByText('Spreadsheets')).toBeTruthy();
    expect(screen.getByTestId('candidate-attachments')).toBeTruthy();
  });
});

describe('attachmentFile', () => {
  it('names the file from the candidate’s texts and addresses it with the encoded ids', () => {
    // The cast lets three fields stand for the whole generated type. The ids contain a slash, a
    // question mark, a space and an ampersand, which would change the address if left unencoded.
    const file = attachmentFile(
      { jobApplicationAttachmentId: 'A/1?x', clientFileName: 'R', fileType: 'T' } as never,
      'RES 1',
      'L&2',
    );
    expect([file.id, file.name, file.fileExtension, file.attachmentId, file.productCode]).toEqual([
      'A/1?x',
      'R.T',
      'T',
      null,
      'qam',
    ]);
    // The attachment id goes in the path and the other two in the query, so A/1?x becomes
    // A%2F1%3Fx and stays a single path segment.
    expect(file.url).toBe(
      'miravo/api/documents/A%2F1%3Fx/download?refferedListId=L%262&resumeRecievedId=RES%201',
    );
  });

  it('gives an absent attachment an empty id, address and extension', () => {
    // With no attachment there is no id to address, so the url is left empty and no address is
    // built.
    const file = attachmentFile(null, 'R', 'L');
    expect([file.id, file.url, file.fileExtension]).toEqual(['', '', '']);
  });
});
