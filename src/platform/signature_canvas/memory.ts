import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { signatureExportFrame } from './strokes';
import type {
  SignatureCanvasComponent,
  SignatureCanvasProps,
  SignatureImage,
  SignaturePoint,
} from './types';

/** The picture every export of the memory surface carries (a 1 × 1 white PNG). */
export const MEMORY_SIGNATURE_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/**
 * A drawing surface for tests. `PlatformSignatureCanvas` renders an empty view and registers
 * its props; `draw(points)` plays one stroke (begin, the points, end). The strokes are kept in
 * `state.strokes`; an export carries `MEMORY_SIGNATURE_DATA_URL` with the size of the cropped
 * strokes, as the devices would export them.
 */
export function createMemorySignatureCanvas() {
  let props: SignatureCanvasProps | null = null;
  const state = {
    strokes: [] as SignaturePoint[][],
    clears: 0,
    exports: 0,
  };

  const PlatformSignatureCanvas: SignatureCanvasComponent = (rendered) => {
    props = rendered;
    useImperativeHandle(
      rendered.ref,
      () => ({
        clear: () => {
          state.strokes = [];
          state.clears += 1;
        },
        isEmpty: () => state.strokes.length === 0,
        readSignature: async (): Promise<SignatureImage | null> => {
          state.exports += 1;
          const frame = signatureExportFrame(state.strokes);
          if (!frame) return null;
          return { dataUrl: MEMORY_SIGNATURE_DATA_URL, width: frame.width, height: frame.height };
        },
      }),
      [],
    );
    return createElement(View, { testID: rendered.testID });
  };

  function current(): SignatureCanvasProps {
    if (!props) throw new Error('The memory signature canvas has not been rendered');
    return props;
  }

  return {
    PlatformSignatureCanvas,
    state,
    get props(): SignatureCanvasProps | null {
      return props;
    },
    /** Plays one stroke through the given points. */
    draw(points: readonly SignaturePoint[]): void {
      const surface = current();
      surface.onBegin?.();
      state.strokes.push([...points]);
      surface.onEnd?.();
    },
  };
}
