/*
 * Binds the two text components to their phone versions, which leave line counting and shrinking
 * to React Native's own text layout.
 */
import { NativeFittingText } from './native_fitting_text';
import { NativeLineLimitedText } from './native_line_limited_text';
import type { FittingTextComponent, LineLimitedTextComponent } from './types';

export type {
  FittingTextComponent,
  FittingTextProps,
  LineLimitedTextComponent,
  LineLimitedTextProps,
} from './types';

export const LineLimitedText: LineLimitedTextComponent = NativeLineLimitedText;
export const FittingText: FittingTextComponent = NativeFittingText;
