import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';
import type { OverlayController } from '@/common/dialogs/overlay_controller';

import { showApplicationSheet } from './application_sheet';
import {
  presentEntries,
  SectionDivider,
  SectionHeading,
  styles,
  ThinLine,
  TileButton,
} from './info_widget';

/**
 * A section of the application that lists entries (schools, jobs, references): its heading,
 * then one tile per entry in the server's order, absent entries skipped, a thin line between.
 */
export function EntriesSection<T>({
  testID,
  heading,
  headingGap,
  entries,
  renderTile,
}: {
  readonly testID: string;
  readonly heading: string;
  /** The room between the heading and the first tile. */
  readonly headingGap: 10 | 20;
  readonly entries: readonly (T | null)[] | null | undefined;
  readonly renderTile: (entry: T, index: number) => ReactNode;
}): ReactNode {
  return (
    <View testID={testID}>
      <SectionHeading text={heading} />
      <View style={headingGap === 10 ? styles.gap10 : styles.gap20} />
      <View style={styles.inset}>
        {presentEntries(entries).map(({ entry, index }, position) => (
          <Fragment key={index}>
            {position > 0 ? (
              <View style={styles.separated}>
                <ThinLine />
              </View>
            ) : null}
            {renderTile(entry, index)}
          </Fragment>
        ))}
      </View>
      <SectionDivider />
    </View>
  );
}

export interface EntryTileProps {
  readonly testID?: string;
  /** Null leaves the title out; an empty text keeps its line. */
  readonly title: string | null;
  /** Null leaves the subtitle out. */
  readonly subtitle: string | null;
  /** Whether a thin line follows the subtitle. */
  readonly ruleBelowSubtitle?: boolean;
  readonly buttonText: string;
  /** Added to the tile's test id to name its button. */
  readonly buttonSuffix: string;
  /** The details sheet, drawn `height` high. */
  readonly sheet: (height: number) => ReactNode;
  /** The share of the screen's height the details sheet takes. */
  readonly sheetShare: number;
  readonly overlays?: OverlayController;
}

/** One entry's tile: its title and subtitle, and the button that opens its details sheet. */
export function EntryTile({
  testID,
  title,
  subtitle,
  ruleBelowSubtitle = false,
  buttonText,
  buttonSuffix,
  sheet,
  sheetShare,
  overlays,
}: EntryTileProps): ReactNode {
  const { height } = useScreenSize();
  const open = () =>
    showApplicationSheet(() => sheet(height * sheetShare), height, sheetShare, overlays);
  return (
    <View testID={testID}>
      {title !== null ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.gap10} />
        </>
      ) : null}
      {subtitle !== null ? (
        <>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <View style={styles.gap20} />
          {ruleBelowSubtitle ? (
            <>
              <ThinLine />
              <View style={styles.gap10} />
            </>
          ) : null}
        </>
      ) : null}
      <TileButton
        text={buttonText}
        onTap={open}
        testID={testID ? `${testID}-${buttonSuffix}` : undefined}
      />
      <View style={styles.gap20} />
    </View>
  );
}
