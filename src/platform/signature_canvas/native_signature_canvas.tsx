import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import { parsePageExport, signaturePage } from './signature_page';
import { surfaceStyle } from './strokes';
import type { SignatureCanvasComponent, SignatureImage } from './types';

/** How long an export may take before it is given up. */
const EXPORT_TIMEOUT_MS = 5000;

interface PendingExport {
  readonly resolve: (image: SignatureImage | null) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * The drawing surface on iOS and Android: react-native-signature-canvas (a canvas page in a
 * web view) with a page of its own that exports the strokes cropped to their points.
 */
export const NativeSignatureCanvas: SignatureCanvasComponent = (props) => {
  const { ref, width, height } = props;
  const { penColor, strokeWidth, backgroundColor } = surfaceStyle(props);
  const view = useRef<SignatureViewRef>(null);
  const empty = useRef(true);
  // The page answers exports one message each, in the order they were asked for.
  const pending = useRef<PendingExport[]>([]);
  const latest = useRef(props);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(
    () => () => {
      for (const waiting of pending.current.splice(0)) {
        clearTimeout(waiting.timer);
        waiting.reject(new Error('The signature surface has gone away'));
      }
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        empty.current = true;
        view.current?.clearSignature();
      },
      isEmpty: () => empty.current,
      readSignature: () => {
        const surface = view.current;
        if (!surface) return Promise.reject(new Error('The signature surface is not ready'));
        return new Promise<SignatureImage | null>((resolve, reject) => {
          const entry: PendingExport = {
            resolve,
            reject,
            timer: setTimeout(() => {
              pending.current = pending.current.filter((waiting) => waiting !== entry);
              reject(new Error('The signature surface did not answer'));
            }, EXPORT_TIMEOUT_MS),
          };
          pending.current.push(entry);
          surface.readSignature();
        });
      },
    }),
    [],
  );

  const answered = (data: string): void => {
    const message = parsePageExport(data);
    const waiting = pending.current.shift();
    if (!waiting) return;
    clearTimeout(waiting.timer);
    if (message === null) waiting.reject(new Error('The signature surface answered no picture'));
    else if (message.kind === 'empty') waiting.resolve(null);
    else
      waiting.resolve({ dataUrl: message.dataUrl, width: message.width, height: message.height });
  };

  // The library draws strokes as dots of a radius between its minimum and maximum widths.
  const radius = strokeWidth / 2;
  return (
    <View style={[{ width, height, backgroundColor }, props.style]} testID={props.testID}>
      <SignatureView
        ref={view}
        customHtml={signaturePage}
        penColor={penColor}
        backgroundColor={backgroundColor}
        minWidth={radius}
        maxWidth={radius}
        dotSize={radius}
        scrollable={false}
        nestedScrollEnabled
        onBegin={() => {
          empty.current = false;
          latest.current.onBegin?.();
        }}
        onEnd={() => latest.current.onEnd?.()}
        onGetData={answered}
        style={{ width, height }}
        webviewContainerStyle={{ backgroundColor }}
      />
    </View>
  );
};
