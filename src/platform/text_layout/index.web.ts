import { DomLineLimitedText } from './dom_line_limited_text';
import type { LineLimitedTextComponent } from './types';

export type { LineLimitedTextComponent, LineLimitedTextProps } from './types';

export const LineLimitedText: LineLimitedTextComponent = DomLineLimitedText;
