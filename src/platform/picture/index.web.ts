import { DomPicture } from './dom_picture';
import type { Picture as PictureComponent } from './types';

export type { PictureProps } from './types';

export const Picture: PictureComponent = DomPicture;
