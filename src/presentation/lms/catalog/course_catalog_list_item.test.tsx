import { act, waitFor } from '@testing-library/react-native';
import {
  createRef,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import {
  CategoryCoursesGridViewModel,
  type LearnerCatalogViewModel,
} from '@/domain/lms/models/course_catalog_models';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { renderScreen } from '@/test_support/screen_harness';
import { loadBeforeTests } from '@/test_support/set_up_budget';

import type { CatalogCardNavigation } from './catalog_course_card';
import { CourseCatalogListItemWidget } from './course_catalog_list_item';

// The rows as the browser draws them: a window of their own, each new state a transition.
jest.mock('@/presentation/common/network/rows_engine', () => ({ drawsRowsInWindow: () => true }));
// What is on screen, kept as it is committed (layout effects run before the browser paints):
// a card is its course's name here, and the empty box and the loading placeholder say so.
const mockShown = new Set<string>();
/** How many times each card was drawn. */
const mockCardDraws = new Map<string, number>();
function MockShown({ name }: { readonly name: string }): ReactNode {
  useLayoutEffect(() => {
    mockShown.add(name);
    return () => {
      mockShown.delete(name);
    };
  }, [name]);
  return null;
}
jest.mock('./catalog_course_card', () => ({
  CatalogCourseCard: ({ course }: { course: { view: { courseName: string } } }) => {
    const name = course.view.courseName;
    mockCardDraws.set(name, (mockCardDraws.get(name) ?? 0) + 1);
    return <MockShown name={name} />;
  },
}));
jest.mock('@/presentation/common/network/network_list_empty_container', () => ({
  NetworkListEmptyContainer: () => <MockShown name="empty box" />,
}));
jest.mock('@/presentation/common/widgets/loader', () => ({
  Loader: () => <MockShown name="loading" />,
}));

loadBeforeTests(() => import('@/presentation/common/network/network_list_rows'));

const course = (name: string) =>
  ({ view: { courseId: name, courseName: name }, rules: 0 }) as unknown as LearnerCatalogViewModel;
const category = (id: string, courses: readonly string[]) =>
  new CategoryCoursesGridViewModel(
    id,
    { id, categoryName: id, totalCoursesPerCategory: courses.length, rules: null },
    courses.map(course),
  );

const SAFETY = category('Safety', ['Fire Warden', 'Hazard Reporting']);
const LEADERSHIP = category('Leadership', ['Negotiation', 'Coaching']);

/** What the screen holds at each commit of the row's parent, sorted. */
function Probe({ log }: { readonly log: string[][] }): ReactNode {
  useLayoutEffect(() => {
    log.push([...mockShown].sort());
  });
  return null;
}

/** The page's navigation: one for the page's life, as the page makes it. */
const NAVIGATION = {} as CatalogCardNavigation;

interface RowHandle {
  /** Gives the row another category, as the catalog's window does with a recycled row. */
  show(model: CategoryCoursesGridViewModel): void;
  /** Draws the row's parent again, the row given what it had (a new page of the catalog). */
  redraw(): void;
}

function Row({
  first,
  log,
  ref,
}: {
  readonly first: CategoryCoursesGridViewModel;
  readonly log: string[][];
  readonly ref?: Ref<RowHandle>;
}): ReactNode {
  const [model, setModel] = useState(first);
  const [, setDraws] = useState(0);
  useImperativeHandle(
    ref,
    () => ({ show: setModel, redraw: () => setDraws((draws) => draws + 1) }),
    [],
  );
  return (
    <>
      <CourseCatalogListItemWidget model={model} navigation={NAVIGATION} testID="row" />
      <Probe log={log} />
    </>
  );
}

const services = {
  repository: () => ({ getCourseCatalogCourses: jest.fn() }),
} as unknown as Partial<ServiceProvider>;

const SAFETY_SHOWN = ['Fire Warden', 'Hazard Reporting'];
const LEADERSHIP_SHOWN = ['Coaching', 'Negotiation'];

describe('a catalog category row', () => {
  beforeEach(() => {
    mockShown.clear();
    mockCardDraws.clear();
  });

  it('draws at first its loading placeholder, then its own courses, never the empty box', async () => {
    const log: string[][] = [];
    await renderScreen(<Row first={SAFETY} log={log} />, { services });
    expect(log[0]).toEqual(['loading']);
    await waitFor(() => expect([...mockShown].sort()).toEqual(SAFETY_SHOWN));
  });

  it('given another category, never shows the courses it held, and keeps its list, back at its first card', async () => {
    const log: string[][] = [];
    const row = createRef<RowHandle>();
    const screen = await renderScreen(<Row first={SAFETY} log={log} ref={row} />, { services });
    await waitFor(() => expect([...mockShown].sort()).toEqual(SAFETY_SHOWN));
    // The row's sideways scroll view, as the row's list holds it.
    const [list] = screen.UNSAFE_root.findAll(
      (node: typeof screen.UNSAFE_root) =>
        node.props.testID === 'row-courses-window' &&
        typeof (node.instance as { scrollTo?: unknown } | null)?.scrollTo === 'function',
    );
    const scrollTo = jest.spyOn(list?.instance as { scrollTo: () => void }, 'scrollTo');
    // The row's slot is given another category, as the catalog's window recycles its rows.
    log.length = 0;
    act(() => row.current?.show(LEADERSHIP));
    await waitFor(() => expect([...mockShown].sort()).toEqual(LEADERSHIP_SHOWN));
    expect(log.flat().filter((name) => !LEADERSHIP_SHOWN.includes(name))).toEqual([]);
    expect(
      screen.UNSAFE_root.findAll(
        (node: typeof screen.UNSAFE_root) => node.instance === list?.instance,
      ).length,
    ).toBeGreaterThan(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    // Given its first category again, it shows that one's courses.
    act(() => row.current?.show(SAFETY));
    await waitFor(() => expect([...mockShown].sort()).toEqual(SAFETY_SHOWN));
    expect(log.flat()).not.toContain('empty box');
  });

  it('draws only the cards near the screen, each as wide as the screen makes it', async () => {
    // The test screen is 750 wide: a card and its gap take 642.5, so the screen shows the first
    // card and the edge of the second, and the row draws half a screen's width on either side
    // of what shows.
    const names = ['A', 'B', 'C', 'D', 'E'];
    await renderScreen(<Row first={category('Five', names)} log={[]} />, { services });
    await waitFor(() => expect([...mockShown].sort()).toEqual(['A', 'B']));
  });

  it('drawn again with the same category, leaves its cards as they are', async () => {
    const row = createRef<RowHandle>();
    await renderScreen(<Row first={SAFETY} log={[]} ref={row} />, { services });
    await waitFor(() => expect([...mockShown].sort()).toEqual(SAFETY_SHOWN));
    const draws = new Map(mockCardDraws);
    act(() => row.current?.redraw());
    act(() => row.current?.redraw());
    expect(mockCardDraws).toEqual(draws);
    expect([...mockShown].sort()).toEqual(SAFETY_SHOWN);
  });

  it('shows the empty box for a category without courses once it is started', async () => {
    const log: string[][] = [];
    await renderScreen(<Row first={category('Empty', [])} log={log} />, { services });
    await waitFor(() => expect([...mockShown]).toEqual(['empty box']));
  });
});
