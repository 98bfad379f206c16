import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { createHTML, RichEditor } from 'react-native-pell-rich-editor';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { htmlToText, textToHtml } from '@/common/html';

import { activeFromPell, EDITOR_PAGE_CSS } from './editor_commands';
import { RichTextEditorFrame } from './toolbar';
import { runToolbarAction } from './toolbar_actions';
import type { RichTextAction, RichTextEditorComponent } from './types';

/** The only address the editing page itself may load: its own document. */
const OWN_PAGE = 'about:blank';

/**
 * Whether the editor's web view may load `url`. Only its own page: any other address (a link
 * followed inside the page, a page trying to move) is refused and handed to `onLinkPressed`,
 * so the app decides whether to open it. The editor library would open it in the system
 * instead, whatever its scheme.
 */
export function editorPageMayLoad(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  onLinkPressed: ((href: string) => void) | undefined,
): boolean {
  if (request.url === OWN_PAGE) return true;
  if (request.isTopFrame) onLinkPressed?.(request.url);
  return false;
}

interface PellInternals {
  readonly renderWebView: (this: RichEditor) => ReactElement<{ children?: ReactNode }>;
}

const pellRenderWebView = (RichEditor.prototype as unknown as PellInternals).renderWebView;

/** The library's editor with its web view's navigation decision replaced by ours. */
class GuardedRichEditor extends RichEditor {
  renderWebView(): ReactElement {
    const rendered = pellRenderWebView.call(this);
    const children = Children.map(rendered.props.children, (child) =>
      isValidElement(child) && child.type === WebView
        ? cloneElement(child as ReactElement<{ onShouldStartLoadWithRequest?: unknown }>, {
            onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
              editorPageMayLoad(request, this.props.onLink),
          })
        : child,
    );
    return cloneElement(rendered, undefined, children);
  }
}

// A method of the library's editor that its typings omit.
interface GuardedRichEditor {
  /** Opens the keyboard on Android, before a toolbar action. */
  showAndroidKeyboard(): void;
}

type PageOptions = Record<string, unknown>;
const createEditorPage = createHTML as unknown as (options: PageOptions) => string;

/** The options of pell's editing page that the props of `RichEditor` do not reach. */
function editorPage(spellCheck: boolean): string {
  return createEditorPage({
    pasteAsPlainText: true,
    spellcheck: spellCheck,
    autoCorrect: false,
    autoCapitalize: 'sentences',
    useContainer: false,
    firstFocusEnd: true,
    placeholderColor: '#9E9E9E',
    color: '#323232',
    contentCSSText: 'font-size: 16px; line-height: 1.4;',
    cssText: `${EDITOR_PAGE_CSS} body:not(.full-size) .pell-content { height: auto; }`,
  });
}

/**
 * The editor on iOS and Android: react-native-pell-rich-editor (a contenteditable page in
 * react-native-webview) under the shared toolbar. Pasting keeps plain text only.
 */
export const NativeRichTextEditor: RichTextEditorComponent = (props) => {
  const { ref, placeholder, spellCheck = false } = props;
  const editor = useRef<GuardedRichEditor>(null);
  const loaded = useRef(false);
  const html = useRef('');
  const latest = useRef(props);
  const [active, setActive] = useState<RichTextAction[]>([]);
  const page = useMemo(() => ({ html: editorPage(spellCheck) }), [spellCheck]);

  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => {
    const whenLoaded = (run: (pell: RichEditor) => void) => () => {
      const pell = editor.current;
      if (loaded.current && pell) run(pell);
    };
    const setHtml = (value: string) => {
      const pell = editor.current;
      if (!loaded.current || !pell) return;
      html.current = value;
      pell.setContentHTML(value);
    };
    const runScript = (script: string) =>
      whenLoaded((pell) => {
        try {
          pell.injectJavascript(script);
        } catch {
          // The web view went away with the page.
        }
      })();
    return {
      isLoaded: () => loaded.current,
      getHtml: () => html.current,
      getText: () => htmlToText(html.current),
      setHtml,
      setText: (text) => setHtml(textToHtml(text)),
      insertLink: (title, url) => whenLoaded((pell) => pell.insertLink(title, url))(),
      focus: whenLoaded((pell) => pell.focusContentEditor()),
      blur: whenLoaded((pell) => pell.blurContentEditor()),
      setFullSize: (fullSize) =>
        runScript(
          `document.body.classList.toggle('full-size', ${fullSize ? 'true' : 'false'}); true;`,
        ),
      runScript,
    };
  }, []);

  const ready = () => {
    loaded.current = true;
    editor.current?.registerToolbar((items) => setActive(activeFromPell(items)));
    latest.current.onReady?.();
  };

  const onAction = (action: RichTextAction) => {
    const pell = editor.current;
    if (!loaded.current || !pell) return;
    runToolbarAction(
      action,
      {
        format: (_command, pellAction) => {
          pell.showAndroidKeyboard();
          pell.sendAction(pellAction, 'result');
        },
        insertHtml: (value) => pell.insertHTML(value),
      },
      latest.current,
    );
  };

  const editorProps = {
    html: page.html,
    placeholder,
    useContainer: false,
    initialFocus: false,
    style: styles.editor,
    editorInitializedCallback: ready,
    onChange: (value: string) => {
      html.current = value;
      latest.current.onChange?.(value);
    },
    onFocus: () => latest.current.onFocus?.(),
    onBlur: () => latest.current.onBlur?.(),
    onLink: (href: string) => latest.current.onLinkPressed?.(href),
  };

  return (
    <RichTextEditorFrame editorProps={props} active={active} onAction={onAction}>
      <GuardedRichEditor ref={editor} {...editorProps} />
    </RichTextEditorFrame>
  );
};

const styles = StyleSheet.create({
  editor: { flex: 1 },
});
