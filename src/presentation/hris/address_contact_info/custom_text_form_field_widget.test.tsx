/*
 * Renders the field alone in the test screen and drives it through its accessibility labels, once
 * as a typed field and once as a read-only one. Each case mounts two variants in turn and unmounts
 * the first, so that a label or testID used by both finds a single field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test_support/screen_harness';

import { CustomTextFormFieldWidget } from './custom_text_form_field_widget';

/**
 * Passes exactly five digits: '30301' gives null, while '' gives the message.
 */
const zipRule = (text: string) => (/^\d{5}$/.test(text) ? null : 'This is not a valid Zip Code');

describe('CustomTextFormFieldWidget', () => {
  it('starts with its text, reports each change and shows its rule only when asked', async () => {
    const onChanged = jest.fn();
    const view = await renderScreen(
      <CustomTextFormFieldWidget
        testID="zip"
        labelText="Zip Code"
        initialValue="30301"
        validator={zipRule}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText('Zip Code');
    expect(input.props.value).toBe('30301');
    await act(async () => fireEvent.changeText(input, ''));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('This is not a valid Zip Code')).toBeNull();

    view.unmount();

    await renderScreen(
      <CustomTextFormFieldWidget
        testID="zip"
        labelText="Zip Code"
        initialValue="30301"
        validator={zipRule}
        showValidation
      />,
    );
    // '30301' passes the rule, so nothing shows although showValidation is on.
    expect(screen.queryByText('This is not a valid Zip Code')).toBeNull();
    // The rule reads what is typed, not the starting text.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Zip Code'), ''));
    expect(screen.getByText('This is not a valid Zip Code')).toBeTruthy();
    // The phones' screen readers hear the message with the field's name.
    const told = screen.getByLabelText('Zip Code, This is not a valid Zip Code');
    await act(async () => fireEvent.changeText(told, '30302'));
    expect(screen.queryByText('This is not a valid Zip Code')).toBeNull();
    // Getting the same element back shows that the input was not mounted anew as the message came
    // and went, which would cost a user the focus.
    expect(screen.getByLabelText('Zip Code')).toBe(told);
  });

  it('read-only with a tap is a button showing its text; without a tap it takes no typing', async () => {
    const onTap = jest.fn();
    const view = await renderScreen(
      <CustomTextFormFieldWidget
        testID="state"
        labelText="State, Country"
        initialValue="Georgia, USA"
        readOnly
        onTap={onTap}
        suffix
      />,
    );
    const button = screen.getByRole('button', { name: 'State, Country' });
    expect(button.props.accessibilityValue).toEqual({ text: 'Georgia, USA' });
    expect(screen.getByText('Georgia, USA')).toBeTruthy();
    await act(async () => fireEvent.press(button));
    expect(onTap).toHaveBeenCalledTimes(1);
    view.unmount();

    // Without onTap the read-only field stays a text input, so what has to block typing is
    // editable being false.
    await renderScreen(<CustomTextFormFieldWidget testID="state" labelText="State" readOnly />);
    expect(screen.getByLabelText('State').props.editable).toBe(false);
  });
});
