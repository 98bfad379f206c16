import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { valueEntry } from '@/common/bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { AppNavigator } from '@/common/context/app_navigator';
import type { RichTextEditorHandle } from '@/platform/html_editor';
import { mockedHtmlEditor } from '@/test_support/memory_html_editor';
import { renderScreen } from '@/test_support/screen_harness';

import { BrowserPage } from '../browser/browser_page';
import { EnsureVisibleScope } from './ensure_visible';
import {
  HtmlEditorAddAttachmentEvent,
  HtmlEditorBloc,
  HtmlEditorFocusEvent,
  HtmlEditorOnChangeContentEvent,
  HtmlEditorStateStatus,
} from './html_editor_bloc';
import { HtmlEditorController, setCss, UNDERLINE_LINKS_SCRIPT } from './html_editor_controller';
import { linkAddressFrom } from './html_editor_link_dialog';
import { HtmlEditorWidget, type HtmlEditorWidgetProps } from './html_editor_widget';
import {
  checkInToolbarButtons,
  defaultToolbarButtons,
  pendingJournalToolbarButtons,
  toolbarActions,
} from './html_toolbar_groups';

jest.mock('@/platform/html_editor', () =>
  jest
    .requireActual<typeof import('@/test_support/memory_html_editor')>(
      '@/test_support/memory_html_editor',
    )
    .memoryHtmlEditorModule(),
);

const editor = mockedHtmlEditor();

const PHOTO = {
  path: 'file:///cache/photo.jpg',
  name: 'photo.jpg',
  size: 10,
  mimeType: 'image/jpeg',
};

beforeEach(() => {
  Object.assign(editor.state, {
    html: '',
    loaded: false,
    focused: false,
    fullSize: false,
    scripts: [],
    links: [],
    formats: [],
    focusCalls: 0,
    pickAnswer: null,
  });
});
afterEach(() => jest.restoreAllMocks());

async function mount(
  props: Partial<HtmlEditorWidgetProps> = {},
  { bloc = new HtmlEditorBloc(), wrap = (element: ReactElement) => element } = {},
) {
  const rendered = await renderScreen(
    wrap(<HtmlEditorWidget hint="Type something" parentName="" keepEmptyText={false} {...props} />),
    { entries: [valueEntry(HtmlEditorBloc, bloc)] },
  );
  return { ...rendered, bloc };
}

async function ready(): Promise<void> {
  await act(async () => editor.ready());
}

describe('HtmlEditorWidget', () => {
  it.each([
    ['an empty paragraph when the empty text is not kept', false, '<div><p></p></div>'],
    ['nothing when the empty text is kept', true, ''],
  ])('starts an editor without text with %s', async (_case, keepEmptyText, html) => {
    await mount({ keepEmptyText });
    await ready();
    expect(editor.state.html).toBe(html);
  });

  it('starts with the text a page seeded, sanitised, in full size with its links underlined', async () => {
    const bloc = new HtmlEditorBloc();
    bloc.add(
      new HtmlEditorOnChangeContentEvent(
        '<p onclick="steal()">Hi <a href="javascript:alert(1)">there</a></p><script>x()</script>',
      ),
    );
    await bloc.settled();
    await mount({}, { bloc });
    await ready();
    expect(editor.state.html).toBe('<p>Hi there</p>');
    expect(editor.state.fullSize).toBe(true);
    expect(editor.state.scripts).toEqual([UNDERLINE_LINKS_SCRIPT]);
    expect(editor.props?.placeholder).toBe('Type something');
  });

  it('reports every change with its index, and is taller while the text has a link', async () => {
    const { bloc } = await mount({ index: 2 });
    await ready();
    expect(screen.getByTestId('html-editor')).toHaveStyle({ height: 250 });

    await act(async () => editor.type('<p><a href="https://example.com">link</a></p>'));
    expect(bloc.state).toMatchObject({
      status: HtmlEditorStateStatus.onChangeContent,
      formattedText: '<p><a href="https://example.com">link</a></p>',
      index: 2,
    });
    expect(screen.getByTestId('html-editor')).toHaveStyle({ height: 480 });

    await act(async () => editor.type('<p>link</p>'));
    expect(screen.getByTestId('html-editor')).toHaveStyle({ height: 250 });
  });

  it.each([
    ['an https link', 'https://example.com/page', 'https://example.com/page'],
    ['an http link', 'http://intranet.example/', 'http://intranet.example/'],
    ['a script link', 'javascript:alert(1)', null],
    ['a mail link', 'mailto:someone@example.com', null],
    ['a relative link', 'page.html', null],
  ])(
    'opens %s followed inside it in the browser page only when http or https',
    async (_case, href, opened) => {
      const push = jest.spyOn(AppNavigator.prototype, 'pushPage').mockResolvedValue(undefined);
      await mount();
      await ready();
      editor.tapLink(href);
      if (opened === null) {
        expect(push).not.toHaveBeenCalled();
      } else {
        const page = push.mock.calls[0]?.[0];
        expect(page?.type).toBe(BrowserPage);
        expect(page?.props).toEqual({ url: opened });
      }
    },
  );

  it.each([
    ['hands a picture with its path to the page', 'picture', PHOTO, true],
    ['keeps a picture without a path', 'picture', { ...PHOTO, path: null }, false],
    ['keeps a video without a path', 'video', { ...PHOTO, path: '' }, false],
    [
      'hands any other file to the page, even without a path',
      'otherFile',
      { ...PHOTO, path: null },
      true,
    ],
  ] as const)('%s', async (_case, action, file, attached) => {
    const { bloc } = await mount({ toolbarButtons: checkInToolbarButtons });
    await ready();
    editor.state.pickAnswer = file;
    await act(async () => editor.pressToolbar(action));
    expect(bloc.state.status).toBe(
      attached ? HtmlEditorStateStatus.addingAttachment : HtmlEditorStateStatus.initial,
    );
    if (attached) expect(bloc.state.file).toEqual(file);
  });

  it('says so when the file picker fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toast } = await mount();
    await ready();
    editor.state.pickAnswer = new Error('picker crashed');
    await act(async () => editor.pressToolbar('picture'));
    expect(toast.error).toHaveBeenCalledWith('The file could not be opened');
  });

  it.each([
    ['a check-in editor scrolls into sight on every focus', 'CheckInTaskUpdatePage', 2],
    ['a journal-entry editor does from its second focus on', 'JournalEntry', 1],
    ['another editor never does', '', 0],
  ])('%s', async (_case, parentName, scrolls) => {
    const ensureVisible = jest.fn();
    await mount(
      { parentName },
      {
        wrap: (element) => <EnsureVisibleScope value={ensureVisible}>{element}</EnsureVisibleScope>,
      },
    );
    await ready();
    editor.focus();
    editor.focus();
    expect(ensureVisible).toHaveBeenCalledTimes(scrolls);
  });

  it.each([
    ['a journal-entry editor that holds the focus', 'JournalEntry', 'focused', 1],
    ['a journal-entry editor that has lost it to another field', 'JournalEntry', 'blurred', 0],
    ['a journal-entry editor never focused', 'JournalEntry', 'never', 0],
    [
      'a check-in editor, which scrolls on its focus instead',
      'CheckInTaskUpdatePage',
      'focused',
      0,
    ],
  ])(
    'when the keyboard shows, scrolls %s into sight',
    async (_case, parentName, focus, scrolls) => {
      const listeners: (() => void)[] = [];
      jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
        listeners.push(listener as () => void);
        return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
      });
      const ensureVisible = jest.fn();
      await mount(
        { parentName },
        {
          wrap: (element) => (
            <EnsureVisibleScope value={ensureVisible}>{element}</EnsureVisibleScope>
          ),
        },
      );
      await ready();
      if (focus !== 'never') editor.focus();
      if (focus === 'blurred') editor.props?.onBlur?.();
      ensureVisible.mockClear();
      for (const listener of listeners) listener();
      expect(ensureVisible).toHaveBeenCalledTimes(scrolls);
      expect(listeners).toHaveLength(parentName === 'JournalEntry' ? 1 : 0);
    },
  );

  it('labels its toolbar for screen readers and offers the buttons it is given', async () => {
    await mount({ toolbarButtons: pendingJournalToolbarButtons });
    expect(editor.props?.toolbar).toEqual([
      ['bold', 'italic', 'underline'],
      ['alignLeft', 'alignCenter', 'alignRight', 'indent', 'outdent'],
      ['orderedList'],
      ['link'],
    ]);
    expect(editor.props?.toolbarSemantics('bold')).toEqual({
      label: 'Toggle bold button',
      hint: 'Press to toggle bold',
    });
  });

  describe('the link dialog', () => {
    async function openDialog() {
      await mount();
      await ready();
      await act(async () => editor.pressToolbar('link'));
      expect(screen.getByText('Insert Link')).toBeOnTheScreen();
    }

    it('inserts a link typed without a scheme as an https link', async () => {
      await openDialog();
      fireEvent.changeText(screen.getByTestId('html-editor-link-title'), 'Handbook');
      fireEvent.changeText(screen.getByTestId('html-editor-link-address'), 'intranet.example/hb');
      await act(async () => fireEvent.press(screen.getByTestId('html-editor-link-ok')));
      expect(editor.state.links).toEqual([
        { title: 'Handbook', url: 'https://intranet.example/hb' },
      ]);
      expect(screen.queryByTestId('html-editor-link-dialog')).toBeNull();
    });

    it('stays open on an address that is not http or https, keeping what was typed', async () => {
      await openDialog();
      fireEvent.changeText(screen.getByTestId('html-editor-link-address'), 'javascript:alert(1)');
      await act(async () => fireEvent.press(screen.getByTestId('html-editor-link-ok')));
      expect(screen.getByText('Please enter a valid http or https address')).toBeOnTheScreen();
      expect(screen.getByTestId('html-editor-link-address')).toHaveDisplayValue(
        'javascript:alert(1)',
      );
      expect(editor.state.links).toEqual([]);
    });

    it('inserts nothing when cancelled', async () => {
      await openDialog();
      fireEvent.changeText(screen.getByTestId('html-editor-link-address'), 'https://example.com');
      await act(async () => fireEvent.press(screen.getByTestId('html-editor-link-cancel')));
      expect(screen.queryByTestId('html-editor-link-dialog')).toBeNull();
      expect(editor.state.links).toEqual([]);
    });
  });
});

describe('HtmlEditorBloc', () => {
  it('starts empty, without index or file', () => {
    const { state } = new HtmlEditorBloc();
    expect(state).toMatchObject({
      status: HtmlEditorStateStatus.initial,
      formattedText: '',
      index: undefined,
      file: undefined,
    });
    expect(state.controller).toBeInstanceOf(HtmlEditorController);
  });

  it('emits every change as a new state, keeping the file and the controller', () => {
    let controller: HtmlEditorController | undefined;
    return blocTest({
      build: () => {
        const bloc = new HtmlEditorBloc();
        controller = bloc.state.controller;
        return bloc;
      },
      act: (bloc) => {
        bloc.add(new HtmlEditorAddAttachmentEvent(PHOTO));
        bloc.add(new HtmlEditorOnChangeContentEvent('<p>a</p>', 1));
        bloc.add(new HtmlEditorOnChangeContentEvent('<p>a</p>', 1));
      },
      expect: [
        expect.objectContaining({ status: 'addingAttachment', file: PHOTO }),
        expect.objectContaining({
          status: 'onChangeContent',
          formattedText: '<p>a</p>',
          index: 1,
          file: PHOTO,
        }),
        expect.objectContaining({ status: 'onChangeContent', formattedText: '<p>a</p>', index: 1 }),
      ],
      verify: (bloc) => expect(bloc.state.controller).toBe(controller),
    });
  });

  it.each([
    ['the editor last edited', 3, 3, 1],
    ['another editor', 3, 4, 0],
    ['an editor that has reported no change', undefined, 3, 0],
  ])('focuses %s', async (_case, edited, focused, calls) => {
    const bloc = new HtmlEditorBloc();
    const focus = jest.spyOn(bloc.state.controller, 'focus');
    if (edited !== undefined) bloc.add(new HtmlEditorOnChangeContentEvent('<p>x</p>', edited));
    await bloc.settled();
    const before = bloc.state;
    bloc.add(new HtmlEditorFocusEvent(focused));
    await bloc.settled();
    expect(focus).toHaveBeenCalledTimes(calls);
    expect(bloc.state).toBe(before);
    await bloc.close();
  });
});

describe('HtmlEditorController', () => {
  function attached() {
    const handle: jest.Mocked<RichTextEditorHandle> = {
      isLoaded: jest.fn(() => true),
      getHtml: jest.fn(() => '<p>x</p>'),
      getText: jest.fn(() => 'x'),
      setHtml: jest.fn(),
      setText: jest.fn(),
      insertLink: jest.fn(),
      focus: jest.fn(),
      blur: jest.fn(),
      setFullSize: jest.fn(),
      runScript: jest.fn(),
    };
    const controller = new HtmlEditorController();
    controller.attach(handle);
    return { controller, handle };
  }

  it('does nothing and reads empty before an editor is attached', () => {
    const controller = new HtmlEditorController();
    controller.focus();
    setCss(controller);
    expect([controller.isLoaded, controller.getHtml(), controller.getText()]).toEqual([
      false,
      '',
      '',
    ]);
  });

  it('clears the focus: the editor loses it and the keyboard hides', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { controller, handle } = attached();
    controller.clearFocus();
    expect(handle.blur).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('sanitises the HTML it sets', () => {
    const { controller, handle } = attached();
    controller.setHtml('<img src=x onerror=alert(1)><b>bold</b>');
    expect(handle.setHtml).toHaveBeenCalledWith('<b>bold</b>');
  });

  it.each([
    ['inserts an https link, titled by its address when blank', ' ', 'https://example.com', true],
    ['refuses a script link', 'x', 'javascript:alert(1)', false],
    ['refuses a data link', 'x', 'data:text/html,hi', false],
  ])('%s', (_case, title, url, inserted) => {
    const { controller, handle } = attached();
    expect(controller.insertLink(title, url)).toBe(inserted);
    if (inserted)
      expect(handle.insertLink).toHaveBeenCalledWith(
        'https://example.com/',
        'https://example.com/',
      );
    else expect(handle.insertLink).not.toHaveBeenCalled();
  });

  it('keeps an editor drawn in place of one that went away', () => {
    const { controller, handle } = attached();
    const other = { ...handle };
    controller.attach(other);
    controller.detach(handle);
    expect(controller.isLoaded).toBe(true);
    controller.detach(other);
    expect(controller.isLoaded).toBe(false);
  });
});

describe('linkAddressFrom', () => {
  it.each([
    ['www.example.com', 'https://www.example.com/'],
    ['  http://example.com/a  ', 'http://example.com/a'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.example', null],
    ['', null],
  ])('%p gives %p', (typed, expected) => {
    expect(linkAddressFrom(typed)).toBe(expected);
  });
});

describe('toolbar groups', () => {
  it('offers links and pictures by default and every insertion on check-in answers', () => {
    expect(toolbarActions(defaultToolbarButtons).at(-1)).toEqual(['link', 'picture']);
    expect(toolbarActions(checkInToolbarButtons).at(-1)).toEqual([
      'link',
      'picture',
      'audio',
      'video',
      'otherFile',
      'table',
      'horizontalRule',
    ]);
  });
});
