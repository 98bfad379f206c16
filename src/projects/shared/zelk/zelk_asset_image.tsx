import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Draws one vector asset at a size, tinted when a colour is given. */
export type VectorAsset = (size: { width: number; height: number; color?: string }) => ReactNode;

/**
 * The app's vector assets by name (the file name without ".svg", e.g.
 * "assets/icons/rating_task_summary"). A module registers its icons here once it has them.
 */
const assets = new Map<string, VectorAsset>();

export function registerVectorAsset(name: string, asset: VectorAsset): void {
  assets.set(name, asset);
}

export interface ZelkAssetImageProps {
  readonly assetName: string;
  readonly width: number;
  readonly height: number;
  readonly color?: string;
  readonly semanticsLabel?: string;
}

/**
 * A vector icon of the app's assets at the given size, tinted with `color`, read by screen
 * readers as `semanticsLabel`. An asset that is not registered leaves an empty space of the
 * same size, so the layout stays as it is.
 */
export function ZelkAssetImage({
  assetName,
  width,
  height,
  color,
  semanticsLabel,
}: ZelkAssetImageProps): ReactNode {
  const draw = assets.get(assetName);
  return (
    <View
      accessible={semanticsLabel !== undefined}
      accessibilityRole={semanticsLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={semanticsLabel}
      style={{ width, height }}
    >
      {draw ? draw({ width, height, color }) : null}
    </View>
  );
}
