import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { LocalizerScope } from '@/common/context/localizer_scope';
import type { createMemorySignatureCanvas } from '@/platform/signature_canvas/memory';
import { MEMORY_SIGNATURE_DATA_URL } from '@/platform/signature_canvas/memory';

import { SignaturePad } from './signature_pad';
import { typedSignatureTextScale } from './typed_signature';

jest.mock('@/platform/signature_canvas', () => {
  const memory = jest.requireActual<typeof import('@/platform/signature_canvas/memory')>(
    '@/platform/signature_canvas/memory',
  );
  const mockCanvas = memory.createMemorySignatureCanvas();
  return { PlatformSignatureCanvas: mockCanvas.PlatformSignatureCanvas, mockCanvas };
});

const { mockCanvas: canvas } = jest.requireMock<{
  mockCanvas: ReturnType<typeof createMemorySignatureCanvas>;
}>('@/platform/signature_canvas');

/** Lets the pad's export promises settle. */
const settle = () => act(async () => undefined);

function renderPad(approverName?: string | null, width = 300) {
  const onSigned = jest.fn();
  const onClear = jest.fn();
  render(
    <LocalizerScope locale="en">
      <SignaturePad
        approverName={approverName}
        onSigned={onSigned}
        onClear={onClear}
        width={width}
      />
    </LocalizerScope>,
  );
  return { onSigned, onClear };
}

beforeEach(() => {
  canvas.state.strokes = [];
  canvas.state.clears = 0;
});

describe('SignaturePad without a name', () => {
  it.each([undefined, null, '', '   '])('offers only drawing (%p)', async (name) => {
    const { onSigned } = renderPad(name);
    fireEvent.press(screen.getByText('Auto-Generate Signature'));
    await settle();
    expect(screen.getByTestId('signature-pad-canvas')).toBeOnTheScreen();
    expect(screen.queryByTestId('signature-pad-typed')).toBeNull();
    expect(onSigned).not.toHaveBeenCalled();
  });

  it('hands over each drawn stroke, cropped to the strokes', async () => {
    const { onSigned } = renderPad();
    act(() => canvas.draw([{ x: 50, y: 40 }]));
    await settle();
    expect(onSigned).toHaveBeenLastCalledWith({
      dataUrl: MEMORY_SIGNATURE_DATA_URL,
      width: 6,
      height: 6,
    });

    act(() =>
      canvas.draw([
        { x: 10, y: 20 },
        { x: 100, y: 90 },
      ]),
    );
    await settle();
    expect(onSigned).toHaveBeenCalledTimes(2);
    expect(onSigned).toHaveBeenLastCalledWith(expect.objectContaining({ width: 96, height: 76 }));
  });

  it('hands over nothing when the drawing exports empty', async () => {
    const { onSigned } = renderPad();
    act(() => canvas.props?.onEnd?.());
    await settle();
    expect(onSigned).not.toHaveBeenCalled();
  });

  it('clears the drawing and says so, even with nothing drawn', async () => {
    const { onClear, onSigned } = renderPad();
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);

    act(() => canvas.draw([{ x: 50, y: 40 }]));
    await settle();
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(2);
    expect(canvas.state.clears).toBe(2);
    expect(canvas.state.strokes).toEqual([]);
    expect(onSigned).toHaveBeenCalledTimes(1);
  });
});

describe('SignaturePad with a name', () => {
  /** Plays the generated signature being laid out, its picture answered by `base64`. */
  function layOutTypedSignature(base64: string): void {
    const svg = within(screen.getByTestId('signature-pad-typed')).UNSAFE_getByType(Svg);
    (svg.instance as Svg).toDataURL = (callback) => callback(base64);
    fireEvent(screen.getByTestId('signature-pad-typed'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
    });
  }

  it('opens with the generated signature and hands over its picture at every layout', async () => {
    const { onSigned } = renderPad('Jane Smith');
    expect(screen.getByTestId('signature-pad-typed')).toBeOnTheScreen();
    expect(screen.queryByTestId('signature-pad-canvas')).toBeNull();
    expect(
      within(screen.getByTestId('signature-pad-typed')).UNSAFE_getByType(SvgText).props,
    ).toMatchObject({
      children: 'Jane Smith',
      fontStyle: 'italic',
      fontSize: 14 * typedSignatureTextScale(300, 'Jane Smith'),
    });

    layOutTypedSignature('AAAA');
    await settle();
    expect(onSigned).toHaveBeenLastCalledWith({
      dataUrl: 'data:image/png;base64,AAAA',
      width: 300,
      height: 150,
    });
    layOutTypedSignature('BBBB');
    await settle();
    expect(onSigned).toHaveBeenCalledTimes(2);
  });

  it('makes a picture of whole pixels', async () => {
    const { onSigned } = renderPad('Jane Smith', 315.5);
    layOutTypedSignature('AAAA');
    await settle();
    expect(onSigned).toHaveBeenCalledWith(expect.objectContaining({ width: 315, height: 150 }));
  });

  it('goes back to an empty drawing pad on "Clear"', async () => {
    const { onClear } = renderPad('Jane Smith');
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signature-pad-canvas')).toBeOnTheScreen();
    expect(screen.queryByTestId('signature-pad-typed')).toBeNull();

    fireEvent.press(screen.getByText('Auto-Generate Signature'));
    expect(screen.getByTestId('signature-pad-typed')).toBeOnTheScreen();
  });
});

describe('the pad as a screen reader names it', () => {
  const surface = () => screen.getByRole('img');

  it('without a name: empty, signed once drawn on, empty again after "Clear"', async () => {
    renderPad();
    expect(surface()).toHaveAccessibleName('Signature pad, empty');
    act(() => canvas.draw([{ x: 50, y: 40 }]));
    await settle();
    expect(surface()).toHaveAccessibleName('Signature pad, signed');
    fireEvent.press(screen.getByRole('button', { name: 'Clear button' }));
    expect(surface()).toHaveAccessibleName('Signature pad, empty');
  });

  it('with a name: the typed name, empty after "Clear", the name again on auto-generating', () => {
    renderPad('Jane Smith');
    expect(surface()).toHaveAccessibleName('Signature pad, signed as Jane Smith');
    fireEvent.press(screen.getByRole('button', { name: 'Clear button' }));
    expect(surface()).toHaveAccessibleName('Signature pad, empty');
    fireEvent.press(screen.getByRole('button', { name: 'Auto-Generate Signature button' }));
    expect(surface()).toHaveAccessibleName('Signature pad, signed as Jane Smith');
  });
});

describe('typedSignatureTextScale', () => {
  it.each([
    ['a 10-character name on 300', 300, 'Jane Smith', (300 / 9 / 10) * 0.8],
    ['a 20-character name on 300, smaller', 300, 'Johanna Smith-Miller', (300 / 9 / 20) * 0.8],
    ['a pad without width', 0, 'Jane', 0.8],
  ])('%s', (_case, width, name, scale) => {
    expect(typedSignatureTextScale(width, name)).toBeCloseTo(scale, 10);
  });
});
