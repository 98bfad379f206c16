/**
 * The accessibility texts of a button. By the app's rule the hint begins "Press to " and the
 * label ends " button" (hint "Press to go back", label "Go back button"); `actionLabel` is
 * read as the button's value.
 */
export interface ButtonSemanticProperties {
  readonly enabled?: boolean;
  readonly hint?: string;
  readonly label?: string;
  readonly actionLabel?: string;
  /** A control that shows or hides more: whether the more is shown ("aria-expanded"). */
  readonly expanded?: boolean;
}

/** The accessibility texts of an icon button; the same rule for hint and label. */
export interface IconButtonSemanticProperties {
  readonly enabled?: boolean;
  readonly hint: string;
  readonly label: string;
  /** A chevron that shows or hides more: whether the more is shown ("aria-expanded"). */
  readonly expanded?: boolean;
}
