/** The tax forms' commands. */
export abstract class TaxFormsEvent {}

/** Loads the tax years again; the chosen year stays while it is still listed. */
export class TaxFormsLoadEvent extends TaxFormsEvent {}

/** Shows the year at `index` of the years listed. */
export class TaxFormsSelectYearEvent extends TaxFormsEvent {
  constructor(readonly index: number) {
    super();
  }
}
