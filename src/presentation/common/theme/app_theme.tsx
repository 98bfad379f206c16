import { Component, createContext, useContext, type ReactNode } from 'react';

import { buildLightAppTheme, type AppThemeData } from './app_theme_data';

/** The theme components read when no `AppTheme` is above them (tests, overlays). */
const fallbackTheme: AppThemeData = buildLightAppTheme();

// Readers re-render when the value is a different object: a new but equal theme counts as a
// change, the same object never does.
const InheritedAppTheme = createContext<AppThemeData>(fallbackTheme);

export interface AppThemeProps {
  readonly data: AppThemeData;
  readonly children?: ReactNode;
}

/** Hands `data` to every component below it; read it with {@link useAppTheme}. */
export class AppTheme extends Component<AppThemeProps> {
  /** A new light theme on every read. */
  static get light(): AppThemeData {
    return buildLightAppTheme();
  }

  /** The app has no dark look: the dark theme is the light one. */
  static get dark(): AppThemeData {
    return AppTheme.light;
  }

  override render(): ReactNode {
    return (
      <InheritedAppTheme.Provider value={this.props.data}>
        {this.props.children}
      </InheritedAppTheme.Provider>
    );
  }
}

/** The theme of the nearest {@link AppTheme}; the light theme when there is none. */
export function useAppTheme(): AppThemeData {
  return useContext(InheritedAppTheme);
}
