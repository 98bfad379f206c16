/*
 * Opens the time picker from a button and prints the outcome beside it. A press awaits the
 * picker's promise and stores the answer in a single state value, from which each render works out
 * the text. That value has three meanings, not answered yet, cancelled and picked, so undefined
 * and null must not be mixed up.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizer } from '@/common/context/localizer_scope';
import { formattimehmma } from '@/common/extensions/date_extensions';

import { showTimePicker } from '../pickers/time_picker_widget';
import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { OutlineButton } from './outline_button';
import { WidgetGallerySection } from './widget_gallery_section';

/** Today at 9:45, where the picker opens. */
function startTime(): Date {
  // Made afresh on each press, so the date is still right when the page stays open past midnight.
  // `setHours` works in local time, and its last two zeros clear the seconds and milliseconds.
  const time = new Date();
  time.setHours(9, 45, 0, 0);
  return time;
}

/** "Pick a time" opens the time picker at 9:45 today and shows what it answers. */
export function TimePickerGallerySection(): ReactNode {
  const localizer = useLocalizer();
  // Undefined until the picker has closed once; null after "Cancel".
  const [picked, setPicked] = useState<Date | null | undefined>(undefined);
  const pick = async (): Promise<void> => {
    const time = await showTimePicker(startTime());
    // Turns an undefined answer into null, because undefined in this state means that no answer
    // has come yet.
    setPicked(time ?? null);
  };
  // The starting text stands for undefined; neither branch below matches that value.
  let result = 'No time picked yet';
  if (picked === null) result = 'No time picked: cancelled';
  else if (picked) result = `Picked ${formattimehmma(picked, localizer)}`;

  return (
    <WidgetGallerySection
      testID="widget-gallery-time-picker"
      title="Time picker"
      caption="Opens at 9:45; the minutes go in steps of 30"
    >
      <View style={styles.row}>
        <OutlineButton
          testID="widget-gallery-pick-time"
          text="Pick a time"
          hint="pick a time"
          onTap={() => void pick()}
        />
        <Text testID="widget-gallery-picked-time" style={styles.result}>
          {result}
        </Text>
      </View>
    </WidgetGallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  result: appTextStyle({ flex: 1, fontSize: 14, color: AppColors.text }),
});
