import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { SignatureImage } from '@/platform/signature_canvas';

import { AppColors } from '../../theme/app_colors';
import { AppFonts } from '../../theme/app_theme_data';

/** The font size the typed name is scaled from. */
const BASE_FONT_SIZE = 14;

/**
 * The text scale of a typed signature: 0.8 × (width ÷ 9 ÷ the name's length), so the name
 * shrinks as it grows longer; 0.8 when that quotient is 0.
 */
export function typedSignatureTextScale(width: number, name: string): number {
  const quotient = name.length === 0 ? 0 : width / 9 / name.length;
  return 0.8 * (quotient === 0 ? 1 : quotient);
}

export interface TypedSignatureProps {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /**
   * Given the coming picture of the signature each time it is laid out: the name on white,
   * `width` × `height` with fractions dropped.
   */
  readonly onImage: (image: Promise<SignatureImage | null>) => void;
  readonly testID?: string;
}

/** The approver's name written in italics, centred in the pad, as the signature. */
export function TypedSignature({
  name,
  width,
  height,
  onImage,
  testID,
}: TypedSignatureProps): ReactNode {
  const svg = useRef<Svg>(null);
  const fontSize = BASE_FONT_SIZE * typedSignatureTextScale(width, name);
  const imageWidth = Math.trunc(width);
  const imageHeight = Math.trunc(height);

  const exportImage = (): Promise<SignatureImage | null> =>
    new Promise((resolve) => {
      const surface = svg.current;
      if (!surface) {
        resolve(null);
        return;
      }
      try {
        surface.toDataURL(
          (base64) =>
            resolve(
              base64
                ? {
                    dataUrl: `data:image/png;base64,${base64}`,
                    width: imageWidth,
                    height: imageHeight,
                  }
                : null,
            ),
          { width: imageWidth, height: imageHeight },
        );
      } catch {
        resolve(null);
      }
    });

  return (
    <View testID={testID} style={{ width, height }} onLayout={() => onImage(exportImage())}>
      <Svg ref={svg} width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={AppColors.white} />
        <SvgText
          x={width / 2}
          // The baseline sits below the middle by about a third of the size, so that the
          // letters' body is centred.
          y={height / 2 + fontSize * 0.35}
          textAnchor="middle"
          fontStyle="italic"
          fontSize={fontSize}
          fontFamily={AppFonts.family}
          fill={AppColors.black}
        >
          {name}
        </SvgText>
      </Svg>
    </View>
  );
}
