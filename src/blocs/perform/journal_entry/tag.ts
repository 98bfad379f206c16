/** A competency or goal put into an entry's text as a link: its name and the link's address. */
export class Tag {
  constructor(
    /** The text the link shows. */
    readonly name: string,
    /** The link's address, from `JournalEntryState.generateTagLink`. */
    readonly link: string,
  ) {}
}
