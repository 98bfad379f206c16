import type {
  ClockInFormDefinitionViewMixin,
  FormItemViewMixin,
} from '@/domain/common/graphql/generated/hris';
import '@/domain/hris/hris_translations';

/** The form columns of a clock-in, each filling an id and a name of the clock-in model. */
export const ClockInFormColumn = {
  job: 'DJB_ID_LOV',
  timeCode: 'DTC_ID_LOV',
  costCenter: 'DCC_ID_LOV',
  department: 'DDP_ID_LOV',
} as const;
export type ClockInFormColumn = (typeof ClockInFormColumn)[keyof typeof ClockInFormColumn];

/** The employee's clock-in form: its name and the items the employee may set. */
export class ClockInFormModel {
  constructor(
    readonly formName: string | null = null,
    readonly jobFormItem: FormItemViewMixin | null = null,
    readonly timeCodeFormItem: FormItemViewMixin | null = null,
    readonly costCenterFormItem: FormItemViewMixin | null = null,
    readonly departmentFormItem: FormItemViewMixin | null = null,
  ) {}

  /** The form's name and, per column, the item of the first definition entry for it. */
  static fromClockInFormDefinition(definition: ClockInFormDefinitionViewMixin): ClockInFormModel {
    const itemOf = (column: ClockInFormColumn): FormItemViewMixin | null =>
      definition.formDefinition?.find((entry) => entry.columnName === column)?.formItem ?? null;
    return new ClockInFormModel(
      definition.targetFormName,
      itemOf(ClockInFormColumn.job),
      itemOf(ClockInFormColumn.timeCode),
      itemOf(ClockInFormColumn.costCenter),
      itemOf(ClockInFormColumn.department),
    );
  }
}
