/*
 * Renders nine filter dropdowns and a search row over in-memory blocs, and prints the current
 * choices as one line of text. The scope's entries build the option holders once per mount; their
 * answers come from fixed data, for the remote-style ones after a short timer. The inner component
 * below the scope keeps each applied choice in React state and passes it back as the dropdown's
 * selection, so the sheet and the printed line follow the same value. The search term is the
 * exception: it lives in a bloc and returns to the page through its state.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { map, timer } from 'rxjs';

import {
  DirectReportsOptionsToken,
  EmployeeTypeFilter,
  FormProcessSort,
  MyTeamPositionsBloc,
  ProductCodeOptionsBloc,
  SortOption,
  TaskTypeOptionsBloc,
  ViewMyEvaluationType,
  type DirectReport,
  type DirectReportsStateLike,
  type SortState,
  type TaskTypeOption,
  type TeamPosition,
} from '@/blocs/common/dropdown';
import {
  Bloc,
  BlocScope,
  blocEntry,
  serviceEntry,
  useBloc,
  useBlocState,
  type StateStream,
} from '@/common/bloc';
import { Debouncer } from '@/common/services/debouncer';
import { NetworkResult } from '@/domain/common/api/result';
import type {
  DueDateFilterType,
  RelatedToFilterModelInput,
} from '@/domain/common/graphql/generated';
import { ProductCode, TaskType } from '@/domain/common/graphql/generated/enums';

import {
  DueDateDropdown,
  EmployeeTypeDropdown,
  ForWhomDropdown,
  FormProcessSortDropdown,
  MyEvaluationsFilterDropdown,
  MyTeamPositionsDropdown,
  SortOptionsDropdown,
  TasksProductCodesDropdown,
  TasksTaskTypesDropdown,
} from '../dropdown/common_dropdowns';
import { ZelkDropdownSearchRow } from '../dropdown/zelk_dropdown_search_row';
import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { SidewaysScrollView } from '../widgets/sideways_wheel';

// The options the gallery's holders load, after a short wait so that the skeleton shows.
const LOAD_MS = 400;
/**
 * The wait starts at each subscription, not when this is called, because the timer is cold. One
 * successful result follows after 400 ms and the stream completes.
 */
const later = <T,>(data: T) => timer(LOAD_MS).pipe(map(() => new NetworkResult(data)));

const { pe, lms, ef, qam } = ProductCode;
/**
 * Builds one option of one product. The same task type may be listed under several products, as
 * the review type is below for both pe and lms.
 */
const taskType = (type: TaskType, name: string, productCode: ProductCode): TaskTypeOption => ({
  taskType: type,
  name,
  productCode,
});
const DIRECT_REPORTS: readonly DirectReport[] = [
  { userId: 'ann', employeeName: 'Ann Lee' },
  { userId: 'ben', employeeName: 'Ben Ode' },
  { userId: 'cy', employeeName: 'Cy Park' },
];

/**
 * Carries no data: its class alone selects the handler registered in the bloc's constructor.
 */
class GalleryDirectReportsLoadEvent {}

/** The signed-in user's direct reports, loaded again at each opening of the for-whom sheet. */
class GalleryDirectReports extends Bloc<GalleryDirectReportsLoadEvent, DirectReportsStateLike> {
  constructor() {
    super({ status: 'loading', items: [] });
    // Keeps the items already held while loading, so the first load starts from an empty list and
    // a later one from the three people of the previous load. The loaded state replaces the list
    // rather than adding to it, so repeated loads make no duplicates.
    this.on(GalleryDirectReportsLoadEvent, async (_event, emit) => {
      emit({ status: 'loading', items: this.state.items });
      await new Promise((resolve) => setTimeout(resolve, LOAD_MS));
      emit({ status: 'loaded', items: DIRECT_REPORTS });
    });
  }

  load(): void {
    this.add(new GalleryDirectReportsLoadEvent());
  }
}

/**
 * Shared on purpose: this one instance is an option's value in the list's state, the page's
 * initial sort and the fallback when nothing is applied. The initial selection therefore matches
 * its option even under a comparison by identity.
 */
const byName = new SortOption('name', 'ascending', true);

/** A list whose state offers its sort choices. */
class GallerySortList extends Bloc<never, SortState> {
  /**
   * The choices are set here for good: with the event type never, no event can be added to change
   * them.
   */
  constructor() {
    super({
      sortOptions: [
        { label: 'Name: A-Z', value: byName },
        { label: 'Name: Z-A', value: new SortOption('name', 'descending') },
        { label: 'Newest first', value: new SortOption('created', 'descending') },
      ],
    });
  }
}

/** The search model of a searchable sheet, as the catalog's are. */
class GallerySearchModel {
  constructor(readonly searchTerm = '') {}
  /**
   * Returns a new model instead of changing this one, so a state that was already emitted keeps
   * its own term.
   */
  copyWith({ searchTerm }: { searchTerm: string }): GallerySearchModel {
    return new GallerySearchModel(searchTerm);
  }
}
class GallerySearchLoadEvent {
  constructor(readonly searchModel: GallerySearchModel) {}
}
class GallerySearchList extends Bloc<GallerySearchLoadEvent, { searchModel: GallerySearchModel }> {
  constructor() {
    super({ searchModel: new GallerySearchModel() });
    // Makes the event's model the whole new state without fetching anything, so the effect of a
    // search is only the term printed below the dropdowns.
    this.on(GallerySearchLoadEvent, (event, emit) => emit({ searchModel: event.searchModel }));
  }
}

/**
 * Satisfies the product bloc's first argument with a stream that never calls its listener.
 * Listening still returns a handle with a cancel function, so a subscriber can end its
 * subscription as usual.
 */
const noSession = { stream: { listen: () => ({ cancel: () => {} }) } as StateStream<never> };

/**
 * Called once per mounted section, so two mounted sections share no holder. The task type bloc
 * takes its product bloc through the scope's read function, which gives it the same holder the
 * product dropdown's scope offers instead of a second one.
 */
function galleryEntries() {
  return [
    blocEntry(
      ProductCodeOptionsBloc,
      () =>
        new ProductCodeOptionsBloc(noSession, {
          // Three products have status true and qam has false, so both values of the flag occur.
          // The task types further down cover pe, lms and ef only.
          getAccessibleProductsForUser: () =>
            later([
              { code: pe, status: true },
              { code: lms, status: true },
              { code: ef, status: true },
              { code: qam, status: false },
            ]),
        }),
    ),
    blocEntry(
      TaskTypeOptionsBloc,
      (read) =>
        new TaskTypeOptionsBloc(read(ProductCodeOptionsBloc), {
          getTaskTypes: () =>
            later([
              {
                productCode: pe,
                taskTypes: [
                  taskType(TaskType.rating, 'Rating', pe),
                  taskType(TaskType.review, 'Review', pe),
                ],
              },
              {
                productCode: lms,
                taskTypes: [
                  taskType(TaskType.course, 'Course', lms),
                  taskType(TaskType.review, 'Review', lms),
                ],
              },
              { productCode: ef, taskTypes: [taskType(TaskType.form, 'Form', ef)] },
            ]),
        }),
    ),
    blocEntry(
      MyTeamPositionsBloc,
      () =>
        new MyTeamPositionsBloc({
          // Ids 1 and 3 share the name Nurse, so a position can be told apart by its id but not by
          // its name. With both chosen, the printed line reads "Nurse+Nurse".
          getMyTeamPositions: () =>
            later([
              { positionId: 1, positionName: 'Nurse' },
              { positionId: 2, positionName: 'Cook' },
              { positionId: 3, positionName: 'Nurse' },
            ]),
        }),
    ),
    serviceEntry(DirectReportsOptionsToken, () => new GalleryDirectReports(), {
      // The holder is registered under a token as a plain service, so this entry itself says how
      // to close the bloc behind it.
      dispose: (holder) => holder.close(),
    }),
    blocEntry(GallerySortList, () => new GallerySortList()),
    blocEntry(GallerySearchList, () => new GallerySearchList()),
  ];
}

/**
 * The filter dropdowns of the lists in the LOCAL gallery, over holders with fixed options:
 * each opens its sheet and shows what "Apply" handed back; and the search row of the
 * searchable sheets.
 */
export function DropdownGallerySection(): ReactNode {
  // The function is passed, not called, so React runs it on the first render only and later
  // renders hand the scope the same array and the same holders.
  const [entries] = useState(galleryEntries);
  return (
    <BlocScope entries={entries}>
      <Dropdowns />
    </BlocScope>
  );
}

/**
 * Kept apart from the section because its hooks look up blocs in the scope, which must already be
 * above the component that calls them.
 */
function Dropdowns(): ReactNode {
  // The disabling check below reads this bloc's state when it runs, so it uses the options loaded
  // by then. With no product chosen it disables nothing; with only ef chosen, an item whose common
  // codes are pe and lms is disabled.
  const taskTypeOptions = useBloc(TaskTypeOptionsBloc);
  const searchList = useBloc(GallerySearchList);
  // One debouncer must last across renders: a new one on each render would know nothing of a wait
  // begun by the previous one.
  const [debouncer] = useState(() => new Debouncer());
  // Multiple choices are arrays in which empty means no filter, while single choices start at a
  // default and always hold a value.
  const [dueDates, setDueDates] = useState<readonly DueDateFilterType[]>([]);
  const [employeeType, setEmployeeType] = useState<EmployeeTypeFilter>(EmployeeTypeFilter.all);
  const [forWhom, setForWhom] = useState<readonly RelatedToFilterModelInput[]>([]);
  const [formSort, setFormSort] = useState<FormProcessSort>(FormProcessSort.processNameAsc);
  const [evaluations, setEvaluations] = useState<ViewMyEvaluationType>(ViewMyEvaluationType.active);
  const [positions, setPositions] = useState<readonly TeamPosition[]>([]);
  const [sort, setSort] = useState<SortOption>(byName);
  const [products, setProducts] = useState<readonly ProductCode[]>([]);
  const [taskTypes, setTaskTypes] = useState<readonly TaskType[]>([]);
  const searchTerm = useBlocState(searchList).searchModel.searchTerm;

  // A task type none of whose products is among the chosen ones cannot be chosen.
  const isTaskTypeDisabled = (item: TaskTypeOption): boolean =>
    products.length > 0 &&
    !taskTypeOptions.state.commonProductCodes(item).some((code) => products.includes(code));

  // An empty array joins to an empty string, which is falsy, so it prints as "-": with no due date
  // chosen the line begins "due -". A for-whom input without an associated user id prints its type
  // instead.
  const chosen = [
    `due ${dueDates.join('+') || '-'}`,
    `employees ${employeeType}`,
    `for ${forWhom.map((input) => input.associatedUserId ?? input.type).join('+') || '-'}`,
    `forms ${formSort}`,
    `evaluations ${evaluations}`,
    `positions ${positions.map((position) => position.positionName).join('+') || '-'}`,
    `sort ${sort.fieldName} ${sort.order}`,
    `products ${products.join('+') || '-'}`,
    `types ${taskTypes.join('+') || '-'}`,
    `search "${searchTerm}"`,
  ].join('; ');

  // Single-choice sheets that hand back an array use its first value, and an empty array falls
  // back to the same default the state started with. The multiple-choice ones store the array as
  // it is and have a clear handler that empties it. Cancelling the search row does nothing here.
  return (
    <View testID="gallery-dropdowns" style={{ paddingBottom: 8, gap: 6 }}>
      <SidewaysScrollView
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 12, gap: 8 }}
      >
        <DueDateDropdown
          testID="gallery-due-date"
          selected={dueDates}
          onClear={() => setDueDates([])}
          onApply={setDueDates}
        />
        <EmployeeTypeDropdown
          testID="gallery-employee-type"
          selected={employeeType}
          onApply={(value) => setEmployeeType(value ?? EmployeeTypeFilter.all)}
        />
        <ForWhomDropdown
          testID="gallery-for-whom"
          selected={forWhom}
          onClear={() => setForWhom([])}
          onApply={setForWhom}
        />
        <FormProcessSortDropdown
          testID="gallery-form-sort"
          selected={formSort}
          onApply={(values) => setFormSort(values[0] ?? FormProcessSort.processNameAsc)}
        />
        <MyEvaluationsFilterDropdown
          testID="gallery-evaluations"
          selected={evaluations}
          onApply={(values) => setEvaluations(values[0] ?? ViewMyEvaluationType.active)}
        />
        <MyTeamPositionsDropdown
          testID="gallery-positions"
          selected={positions}
          onClear={() => setPositions([])}
          onApply={setPositions}
        />
        <SortOptionsDropdown
          testID="gallery-sort-options"
          bloc={GallerySortList}
          title="Order"
          selected={sort}
          onApply={(values) => setSort(values[0] ?? byName)}
        />
        <TasksProductCodesDropdown
          testID="gallery-products"
          selected={products}
          onClear={() => setProducts([])}
          onApply={setProducts}
        />
        <TasksTaskTypesDropdown
          testID="gallery-task-types"
          selected={taskTypes}
          isDisabled={isTaskTypeDisabled}
          onClear={() => setTaskTypes([])}
          onApply={setTaskTypes}
        />
      </SidewaysScrollView>
      <ZelkDropdownSearchRow
        bloc={searchList}
        loadEvent={(model) => new GallerySearchLoadEvent(model)}
        onCancel={() => undefined}
        debouncer={debouncer}
      />
      <Text
        testID="gallery-dropdowns-chosen"
        style={appTextStyle({
          fontSize: 11,
          color: AppColors.secondaryText,
          paddingHorizontal: 12,
        })}
      >
        {chosen}
      </Text>
    </View>
  );
}
