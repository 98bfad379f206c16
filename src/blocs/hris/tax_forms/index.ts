export {
  TaxFormsBloc,
  TaxFormsEvent,
  TaxFormsLoadEvent,
  TaxFormsSelectYearEvent,
  TaxFormsState,
  TaxFormsStateStatus,
  sortTaxForms,
  taxFormsStateStatusToString,
  type TaxFormsStateChanges,
} from './tax_forms_bloc';
