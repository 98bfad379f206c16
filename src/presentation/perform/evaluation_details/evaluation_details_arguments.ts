/**
 * The parameters of the evaluation details page ("/evaluation_details"): a plain value, as the
 * navigator keeps route parameters in its state.
 */
export interface EvaluationDetailsArguments {
  readonly evaluationId: string;
}

/** The page's parameters as a route carries them; null when they are not the page's. */
export function evaluationDetailsArgumentsOf(params: unknown): EvaluationDetailsArguments | null {
  if (typeof params !== 'object' || params === null) return null;
  const { evaluationId } = params as Record<string, unknown>;
  return typeof evaluationId === 'string' && evaluationId !== '' ? { evaluationId } : null;
}
