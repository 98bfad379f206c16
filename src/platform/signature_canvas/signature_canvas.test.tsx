/*
 * Checks the signature code from its arithmetic up to its surfaces: the crop frame, the export
 * drawn on a recording canvas, the text of the native page and the parsing of its answers, then
 * the native component and the memory surface through their handles. The library's web view is
 * replaced by a mock that answers each export at once with whatever text a test has chosen, so the
 * page's own script is never run here.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import type SignatureView from 'react-native-signature-canvas';

import { createMemorySignatureCanvas, MEMORY_SIGNATURE_DATA_URL } from './memory';
import { NativeSignatureCanvas } from './native_signature_canvas';
import { parsePageExport, signaturePage } from './signature_page';
import {
  exportStrokes,
  signatureExportFrame,
  type ExportCanvas,
  type StrokeContext,
} from './strokes';
import type { SignatureCanvasHandle, SignatureStroke } from './types';

type LibraryProps = ComponentProps<typeof SignatureView>;

// The library's view, played: each export asks `answer` what the page posts.
const mockLibrary = {
  props: null as LibraryProps | null,
  // Not reset between tests, so each test that exports sets its own answer first.
  answer: (): string => JSON.stringify({ kind: 'empty' }),
  cleared: jest.fn(),
};
// Jest lifts this call above the imports. The factory therefore requires React itself, and may
// refer to `mockLibrary` only because its name begins with `mock`; it is read later, when the
// component renders.
jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef((props: LibraryProps, ref) => {
      mockLibrary.props = props;
      // Without a dependency list the handle is rebuilt on each render, so `readSignature` calls
      // the newest `onGetData`.
      useImperativeHandle(ref, () => ({
        // The answer arrives inside the call itself. That works because the component queues its
        // pending export before it asks the library for one.
        readSignature: () => props.onGetData?.(mockLibrary.answer()),
        clearSignature: mockLibrary.cleared,
      }));
      return null;
    }),
  };
});

describe('signatureExportFrame', () => {
  // The frame is the points' bounds with a margin of 3 on each side. The dot at 50, 40 starts at
  // 47, 37 and is 6 by 6. For the two strokes x runs from 5 to 30, giving 25 + 6 = 31, and y from
  // 20 to 60, giving 46. In the last case 10.4 + 6 = 16.4 and 10.65 + 6 = 16.65 both become 16,
  // while left and top keep their fractions and may be negative.
  it.each<[string, SignatureStroke[], ReturnType<typeof signatureExportFrame>]>([
    ['nothing drawn', [], null],
    ['a stroke without points', [[]], null],
    ['a single dot', [[{ x: 50, y: 40 }]], { left: 47, top: 37, width: 6, height: 6 }],
    [
      'two strokes',
      [
        [
          { x: 10, y: 20 },
          { x: 30, y: 25 },
        ],
        [{ x: 5, y: 60 }],
      ],
      { left: 2, top: 17, width: 31, height: 46 },
    ],
    [
      'fractions dropped from the size',
      [
        [
          { x: 1.5, y: 2.25 },
          { x: 11.9, y: 12.9 },
        ],
      ],
      { left: -1.5, top: -0.75, width: 16, height: 16 },
    ],
  ])('%s', (_case, strokes, frame) => {
    expect(signatureExportFrame(strokes)).toEqual(frame);
  });
});

/** A canvas that records what is drawn on it. */
function recordingCanvas() {
  // One list for all the calls, so a test can compare their order as well as their arguments.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const context = {
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 0,
    lineCap: 'butt',
    lineJoin: 'miter',
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    arc: record('arc'),
    // The style is copied at the moment of drawing; a colour or width set too late would show up
    // as a wrong entry.
    stroke: () => void calls.push(['stroke', context.strokeStyle, context.lineWidth]),
    fill: () => void calls.push(['fill', context.fillStyle]),
    fillRect: (...args: unknown[]) => void calls.push(['fillRect', context.fillStyle, ...args]),
  } satisfies StrokeContext;
  const sizes: [number, number][] = [];
  // Every canvas made shares the one context, and the sizes asked for are noted apart from the
  // drawing calls.
  const create = (width: number, height: number): ExportCanvas => {
    sizes.push([width, height]);
    return { getContext: () => context, toDataURL: () => 'data:image/png;base64,AAAA' };
  };
  return { calls, sizes, create };
}

describe('exportStrokes', () => {
  const style = { penColor: '#000000', strokeWidth: 3, backgroundColor: '#FFFFFF' };

  it('fills the cropped picture with the background, then draws the strokes shifted into it', () => {
    const canvas = recordingCanvas();
    const image = exportStrokes(
      [
        [
          { x: 20, y: 30 },
          { x: 40, y: 35 },
        ],
        [{ x: 50, y: 40 }],
      ],
      style,
      canvas.create,
    );
    // The points span 20 to 50 across and 30 to 40 down, so the picture is 30 + 6 by 10 + 6. Its
    // corner lies at 17, 27, which moves the first point to 3, 3 and the lone dot to 33, 13; the
    // dot's radius is half the pen's 3.
    expect(image).toEqual({ dataUrl: 'data:image/png;base64,AAAA', width: 36, height: 16 });
    expect(canvas.sizes).toEqual([[36, 16]]);
    expect(canvas.calls).toEqual([
      ['fillRect', '#FFFFFF', 0, 0, 36, 16],
      ['beginPath'],
      ['moveTo', 3, 3],
      ['lineTo', 23, 8],
      ['stroke', '#000000', 3],
      ['beginPath'],
      ['arc', 33, 13, 1.5, 0, 2 * Math.PI],
      ['fill', '#000000'],
    ]);
  });

  it('makes no picture of an empty drawing', () => {
    const canvas = recordingCanvas();
    expect(exportStrokes([], style, canvas.create)).toBeNull();
    // No canvas may even be created when there is nothing to export.
    expect(canvas.sizes).toEqual([]);
  });
});

describe('the native page', () => {
  it('carries the library script and an export that replaces its own', () => {
    const page = signaturePage('var library = 1;');
    expect(page).toContain('var library = 1;');
    // When one script declares a function twice, the later declaration wins, so the export has to
    // come after the library's text.
    expect(page.indexOf('function readSignature()')).toBeGreaterThan(
      page.indexOf('var library = 1;'),
    );
  });

  it.each([
    [
      'a picture',
      JSON.stringify({
        kind: 'signature',
        dataUrl: 'data:image/png;base64,AA',
        width: 6,
        height: 6,
      }),
      { kind: 'signature', dataUrl: 'data:image/png;base64,AA', width: 6, height: 6 },
    ],
    ['an empty drawing', JSON.stringify({ kind: 'empty' }), { kind: 'empty' }],
    ['not JSON', 'data:image/png;base64,AA', null],
    ['point data', JSON.stringify([{ points: [] }]), null],
    [
      'another kind of address',
      JSON.stringify({ kind: 'signature', dataUrl: 'javascript:1', width: 6, height: 6 }),
      null,
    ],
    [
      'a picture without its size',
      JSON.stringify({ kind: 'signature', dataUrl: 'data:image/png;base64,AA' }),
      null,
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(parsePageExport(text)).toEqual(expected);
  });
});

describe('NativeSignatureCanvas', () => {
  beforeEach(() => {
    mockLibrary.props = null;
    mockLibrary.cleared.mockClear();
  });

  // Returns the props the library was given on the first render. Calling their callbacks plays
  // what the web view would report.
  function renderNative() {
    const ref = createRef<SignatureCanvasHandle>();
    const onBegin = jest.fn();
    const onEnd = jest.fn();
    render(
      <NativeSignatureCanvas ref={ref} width={300} height={150} onBegin={onBegin} onEnd={onEnd} />,
    );
    if (!ref.current || !mockLibrary.props) throw new Error('not rendered');
    return { handle: ref.current, library: mockLibrary.props, onBegin, onEnd };
  }

  it('draws with a 3-wide black pen on white and reports the strokes', () => {
    const { handle, library, onBegin, onEnd } = renderNative();
    // No style is passed, so these are the defaults. The library takes radii, hence 1.5 for a pen
    // 3 wide.
    expect(library).toMatchObject({
      penColor: '#000000',
      backgroundColor: '#FFFFFF',
      minWidth: 1.5,
      maxWidth: 1.5,
      dotSize: 1.5,
    });
    expect(handle.isEmpty()).toBe(true);
    act(() => {
      library.onBegin?.();
      library.onEnd?.();
    });
    expect(onBegin).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(handle.isEmpty()).toBe(false);
    handle.clear();
    expect(mockLibrary.cleared).toHaveBeenCalledTimes(1);
    // The mocked clear does nothing, so this answer comes from the component's own flag, which
    // `onBegin` had switched.
    expect(handle.isEmpty()).toBe(true);
  });

  it.each([
    [
      'the picture the page exports',
      { kind: 'signature', dataUrl: 'data:image/png;base64,AA', width: 6, height: 6 },
      { dataUrl: 'data:image/png;base64,AA', width: 6, height: 6 },
    ],
    ['nothing for an empty drawing', { kind: 'empty' }, null],
  ])('answers %s', async (_case, posted, expected) => {
    mockLibrary.answer = () => JSON.stringify(posted);
    const { handle } = renderNative();
    await expect(handle.readSignature()).resolves.toEqual(expected);
  });

  // Valid JSON of an unknown kind must reject and not resolve to null, because null means an empty
  // drawing.
  it('fails an export the page answers with something else', async () => {
    mockLibrary.answer = () => '{"kind":"unknown"}';
    const { handle } = renderNative();
    await expect(handle.readSignature()).rejects.toThrow('answered no picture');
  });
});

describe('the memory surface', () => {
  it('records strokes, reports them and exports the cropped size', async () => {
    const memory = createMemorySignatureCanvas();
    const ref = createRef<SignatureCanvasHandle>();
    const onEnd = jest.fn();
    render(<memory.PlatformSignatureCanvas ref={ref} width={300} height={150} onEnd={onEnd} />);
    await expect(ref.current?.readSignature()).resolves.toBeNull();

    // Drawing uses the props of the last render and throws if there has been none, so the surface
    // is rendered first.
    act(() => memory.draw([{ x: 50, y: 40 }]));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(ref.current?.isEmpty()).toBe(false);
    await expect(ref.current?.readSignature()).resolves.toEqual({
      dataUrl: MEMORY_SIGNATURE_DATA_URL,
      width: 6,
      height: 6,
    });

    ref.current?.clear();
    // Clearing puts a new array in the state, so the strokes have to be read through
    // `memory.state` again.
    expect(memory.state.strokes).toEqual([]);
    expect(ref.current?.isEmpty()).toBe(true);
  });
});
