import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { of } from 'rxjs';

import { blocEntry } from '@/common/bloc';
import { NetworkResult } from '@/domain/common/api/result';
import { TagType } from '@/domain/common/graphql/generated';
import { LmsTagViewModel } from '@/domain/lms/models/course_catalog_models';
import type { CourseCatalogTagsSearchModel } from '@/domain/lms/models/course_catalog_search_model';
import {
  CourseCatalogBloc,
  CourseCatalogLoadEvent,
} from '@/blocs/lms/course_catalog/course_catalog_bloc';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { renderScreen } from '@/test_support/screen_harness';
import { loadBeforeTests } from '@/test_support/set_up_budget';

import { CatalogTagsDropdown } from './catalog_filters';

loadBeforeTests(() => import('@/presentation/common/network/network_list_rows'));

const tag = (id: string, name: string | null) =>
  new LmsTagViewModel({ tagType: TagType.tag, id, name, rules: null });

function setUp(pages: Record<string, LmsTagViewModel[]>) {
  const repository = {
    getCourseCatalogTags: jest.fn((search: CourseCatalogTagsSearchModel) =>
      of(new NetworkResult(pages[search.searchTerm ?? ''] ?? [])),
    ),
    getCourseCatalogCoursesByCategory: jest.fn(() => of(new NetworkResult([]))),
    enroll: jest.fn(),
  };
  const catalog = new CourseCatalogBloc(repository);
  const add = jest.spyOn(catalog, 'add');
  const services = {
    repository: () => repository,
    // Typing searches at once: the pause the app waits for is the debouncer's own concern.
    debouncer: { debounce: (action: () => void) => action(), cancel: jest.fn(), flush: jest.fn() },
  } as unknown as Partial<ServiceProvider>;
  return { catalog, add, repository, services };
}

describe('the tags filter', () => {
  it('applies the tags chosen across a search, in the order added, and counts them on its button', async () => {
    const { catalog, add, services } = setUp({
      '': [tag('TG-4', 'Mandatory'), tag('TG-5', 'New hires'), tag('TG-12', null)],
      ware: [tag('TG-9', 'Warehouse')],
    });
    await renderScreen(<CatalogTagsDropdown />, {
      entries: [blocEntry(CourseCatalogBloc, () => catalog)],
      services,
    });
    expect(screen.getByText('Tags')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalog-tags'));
    const sheet = await screen.findByTestId('catalog-tags-sheet');
    fireEvent.press(await within(sheet).findByRole('checkbox', { name: 'Mandatory' }));
    fireEvent.press(within(sheet).getByRole('checkbox', { name: 'New hires' }));
    // A tag without a name is offered with an empty label.
    expect(within(sheet).getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.changeText(within(sheet).getByTestId('zelk-dropdown-search-field'), 'ware');
    fireEvent.press(await within(sheet).findByRole('checkbox', { name: 'Warehouse' }));
    fireEvent.press(screen.getByTestId('catalog-tags-apply'));
    await act(async () => undefined);
    const load = add.mock.calls
      .map(([event]) => event)
      .find((event) => event instanceof CourseCatalogLoadEvent);
    expect((load as CourseCatalogLoadEvent).searchModel?.tagIds).toEqual(['TG-4', 'TG-5', 'TG-9']);
    expect(await screen.findByText('Tags (3)')).toBeTruthy();
  });
});
