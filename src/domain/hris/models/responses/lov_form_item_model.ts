/** One row of a list of values: its id and the text shown for it. */
export class LovFormItemModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}
}
