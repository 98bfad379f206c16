/*
 * Lets a user sign on a pad and then look at the resulting picture at a size that fits the screen.
 * Two states keep the signature: one follows what the pad hands over, the other is the copy on
 * display. The show button moves the first into the second, so signing again leaves the displayed
 * picture as it was until the button is pressed once more.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';
import type { SignatureImage } from '@/platform/signature_canvas';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { LazySignaturePad } from '../widgets/signature/lazy_signature_pad';
import { OutlineButton } from './outline_button';
import { SECTION_PADDING, WidgetGallerySection } from './widget_gallery_section';

/**
 * Used for the pad's `approverName`, the caption and a button hint, so these agree on the name.
 */
const SIGNER = 'Dana Demo';

/**
 * The signature pad as the approval page has it (the screen's width less 45). "Show
 * signature" draws the last picture the pad handed over below it; "Clear" drops it.
 */
export function SignatureGallerySection(): ReactNode {
  const screen = useScreenSize();
  // Decides whether the pad gets a name or null; the second button flips it and changes its own
  // text to match.
  const [named, setNamed] = useState(false);
  const [signature, setSignature] = useState<SignatureImage | null>(null);
  // Undefined until "Show signature" is pressed; null when there was nothing to show.
  const [shown, setShown] = useState<SignatureImage | null | undefined>(undefined);
  // On a screen 390 wide the pad gets 345, while the preview below may use 350, which is the width
  // less the section's padding of 20 on either side.
  const padWidth = screen.width - 45;
  const previewWidth = screen.width - 2 * SECTION_PADDING;

  return (
    <WidgetGallerySection
      testID="widget-gallery-signature"
      title="Signature pad"
      caption={`Draw a signature, or give the pad the name ${SIGNER} and auto-generate one`}
    >
      <LazySignaturePad
        approverName={named ? SIGNER : null}
        onSigned={setSignature}
        onClear={() => {
          // Both values have to go. Resetting the first alone would leave the old picture on
          // display, and setting the second to null instead of undefined would show "Nothing is
          // signed" before anyone asked.
          setSignature(null);
          setShown(undefined);
        }}
        width={padWidth}
      />
      <View style={styles.actions}>
        <OutlineButton
          testID="widget-gallery-show-signature"
          text="Show signature"
          hint="show the signature's picture"
          onTap={() => setShown(signature)}
        />
        <OutlineButton
          testID="widget-gallery-signer-name"
          text={named ? 'Remove the name' : 'Give a name'}
          hint={named ? 'remove the signer name' : `give the pad the name ${SIGNER}`}
          onTap={() => setNamed(!named)}
        />
      </View>
      {shown === null ? (
        <Text testID="widget-gallery-signature-empty" style={styles.note}>
          Nothing is signed
        </Text>
      ) : null}
      {shown ? <SignaturePreview image={shown} maxWidth={previewWidth} /> : null}
    </WidgetGallerySection>
  );
}

/**
 * Draws the picture with its real pixel size written beneath, which stays the unscaled size even
 * when the picture is shrunk.
 */
function SignaturePreview({
  image,
  maxWidth,
}: {
  readonly image: SignatureImage;
  readonly maxWidth: number;
}): ReactNode {
  // Shrinks a wide picture and never enlarges a small one. With 350 available, a picture 700 wide
  // gets 350 / 700 = 0.5, and one 200 wide would get 1.75 but is held at 1. The inner `Math.max`
  // keeps a width of 0 from causing a division by zero. The same factor applies to the height, so
  // the proportions hold.
  const scale = Math.min(1, maxWidth / Math.max(1, image.width));
  return (
    <View style={styles.preview}>
      <Image
        testID="widget-gallery-signature-image"
        accessibilityLabel="The signature's picture"
        source={{ uri: image.dataUrl }}
        style={[styles.image, { width: image.width * scale, height: image.height * scale }]}
        resizeMode="contain"
      />
      <Text testID="widget-gallery-signature-size" style={styles.note}>
        {`${image.width} × ${image.height} pixels`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  preview: { alignItems: 'flex-start', gap: 4 },
  image: { borderWidth: 1, borderColor: AppColors.hint },
  note: appTextStyle({ fontSize: 13, color: AppColors.secondaryText }),
});
