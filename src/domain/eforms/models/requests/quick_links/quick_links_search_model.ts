/** Which quick links to list: the hub's selection, or every one when the flag is not set. */
export class QuickLinksSearchModel {
  constructor(readonly forQuickLinksWidget: boolean | null = null) {}
}
