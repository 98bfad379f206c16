export abstract class CandidateApplicationEvent {}

/** Loads the application of the offer step or hire under review. */
export class CandidateApplicationLoadEvent extends CandidateApplicationEvent {
  constructor(
    readonly listId: string,
    readonly resumeId: string,
  ) {
    super();
  }
}
