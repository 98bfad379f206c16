/*
 * Binds the two text components to their DOM versions, which measure the rendered element to
 * report overflow or pick a font size.
 */
import { DomFittingText } from './dom_fitting_text';
import { DomLineLimitedText } from './dom_line_limited_text';
import type { FittingTextComponent, LineLimitedTextComponent } from './types';

export type {
  FittingTextComponent,
  FittingTextProps,
  LineLimitedTextComponent,
  LineLimitedTextProps,
} from './types';

export const LineLimitedText: LineLimitedTextComponent = DomLineLimitedText;
export const FittingText: FittingTextComponent = DomFittingText;
