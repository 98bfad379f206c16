import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';

import { approverPictureOf, pictureAddressOf } from './approval_timeline_model';

const RADIUS = 20;

export interface ApproverAvatarProps {
  /** The person's photo text; none when no photo matched. */
  readonly photoBase64: string | null | undefined;
  readonly fullName: string | null | undefined;
}

/**
 * The approver's photo in a circle 40 across; their initials when there is no photo, it is the
 * suite's default avatar or it cannot be drawn (the placeholder photo without a name either).
 */
export function ApproverAvatar({ photoBase64, fullName }: ApproverAvatarProps): ReactNode {
  const picture = approverPictureOf(photoBase64);
  const [failed, setFailed] = useState<string | null>(null);
  if (picture === null || photoBase64 == null || failed === picture) {
    return <CachedCircleAvatar testID="approver-initials" name={fullName ?? ''} radius={RADIUS} />;
  }
  return (
    <View testID="approver-photo" style={styles.circle}>
      <Image
        source={{ uri: pictureAddressOf(photoBase64, picture) }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        onError={() => setFailed(picture)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS, overflow: 'hidden' },
  picture: { width: RADIUS * 2, height: RADIUS * 2 },
});
