// react-native-web's own conversion of a style object to the element's inline style (what its
// views do with a style they do not compile to a class), which it ships untyped.
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function preprocess(
    style: object,
    options?: { shadow?: boolean; textShadow?: boolean },
  ): object;
}

declare module 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle' {
  import type { CSSProperties } from 'react';

  export default function createReactDOMStyle(style: object, isInline?: boolean): CSSProperties;
}
