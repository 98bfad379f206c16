/*
 * Draws a fragment of rich text as React Native views and texts. `HtmlView` turns the string into
 * a tree, and `blocks` walks it: neighbouring inline nodes are gathered into one `Text` through
 * `inlines` and `inline`, while other elements go to `block`, which calls `blocks` again for their
 * children. A `DrawContext` travels down with the inherited text style, the list depth and the
 * white-space mode; a level that changes something passes on a copy, so siblings do not affect
 * each other. An error boundary around the result swaps in the plain text when a component below
 * it throws.
 */
import { Component, useMemo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { launchUrl } from '@/common/context/context_operations';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { CachedImage } from '../widgets/cached_image';
import { orderedMarker, textStyleOf } from './html_styles';
import {
  htmlTreeOf,
  openableLink,
  plainTextOf,
  type HtmlElementNode,
  type HtmlNode,
} from './html_tree';

export interface HtmlViewProps {
  /** Rich text from the server or another user; it is sanitised here, whatever it holds. */
  readonly html: string | null | undefined;
  /** The base text style; elements add to it. */
  readonly textStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the outer view; the plain-text fallback takes the text style alone.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** Opens a link's address; `launchUrl` unless given (tests). Only http, https and mailto. */
  readonly onOpenLink?: (address: string) => void;
  /**
   * Set on the drawn view and on the fallback alike, so either one is found under the same id.
   */
  readonly testID?: string;
}

/**
 * Rich text drawn as native text and views, never in a web page: the fragment is sanitised,
 * so nothing runs and nothing is framed; links open through the platform only when they are
 * http, https or mailto addresses (any other stays plain text), pictures load through
 * `CachedImage`. A fragment that cannot be drawn shows as its plain text.
 */
export function HtmlView({
  html,
  textStyle,
  style,
  onOpenLink = (address) => void launchUrl(address),
  testID = 'html-view',
}: HtmlViewProps): ReactNode {
  // Sanitising and parsing are repeated when the fragment changes, not at each render of the
  // parent.
  const nodes = useMemo(() => htmlTreeOf(html), [html]);
  // Flattened to one plain object because `block` merges further styles into it on the way down.
  // The caller's style comes second and wins.
  const base = StyleSheet.flatten([styles.text, textStyle]);
  // The fragment is the boundary's key: a new fragment mounts a new boundary, which clears an
  // earlier failure. Without the key, one broken fragment would leave its successors shown as
  // plain text.
  return (
    <HtmlFallbackBoundary
      key={html ?? ''}
      fallback={
        <Text testID={testID} style={base}>
          {plainTextOf(html)}
        </Text>
      }
    >
      <View testID={testID} style={style}>
        {blocks(nodes, { base, openLink: onOpenLink, pre: false, depth: 0 }, 'b')}
      </View>
    </HtmlFallbackBoundary>
  );
}

/**
 * What a node inherits from the elements around it. A `View` does not hand text styles to the
 * texts inside it, so `base` carries the accumulated style and is set on each paragraph of text.
 */
interface DrawContext {
  readonly base: TextStyle;
  readonly openLink: (address: string) => void;
  /** Inside `pre`: white space is kept. */
  readonly pre: boolean;
  /** How deep in lists: the indentation of nested ones. */
  readonly depth: number;
  /** Inside a heading: its texts are headers to screen readers. */
  readonly heading?: boolean;
}

/**
 * Tags that continue the current line of text. A tag not listed here ends the run when it stands
 * among blocks, so `a<img>b` becomes a text, a picture and another text.
 */
const INLINE = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'sub',
  'sup',
  'small',
  'mark',
  'code',
  'span',
  'br',
]);

const isInline = (node: HtmlNode): boolean => node.kind === 'text' || INLINE.has(node.tag);

/** A node of only white space between blocks is not drawn. */
const isBlank = (node: HtmlNode): boolean => node.kind === 'text' && node.text.trim() === '';

/** Children as blocks: each run of inline nodes one paragraph of text, blocks as views. */
function blocks(nodes: readonly HtmlNode[], context: DrawContext, key: string): ReactNode[] {
  // Its length also numbers the keys, shared by texts and blocks: `a<hr>b` under key `b` gives
  // `b.0`, `b.1` and `b.2`.
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = (): void => {
    // White space between two blocks would otherwise draw an empty line. A `br` does not count as
    // blank, so a run holding just that is drawn.
    if (run.length > 0 && !(run.every(isBlank) && !context.pre)) {
      drawn.push(
        <Text
          key={`${key}.${drawn.length}`}
          style={context.base}
          accessibilityRole={context.heading ? 'header' : undefined}
        >
          {inlines(run, context, `${key}.${drawn.length}`, true)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
    } else {
      // The text gathered so far has to be drawn before the block, or it would appear after it.
      flush();
      drawn.push(block(node as HtmlElementNode, context, `${key}.${drawn.length}`));
    }
  }
  // Text after the last block has no block behind it to trigger the drawing.
  flush();
  return drawn;
}

/** Text as HTML shows it: runs of white space are one space, but inside `pre`. */
function textOf(text: string, context: DrawContext): string {
  // The class names plain white space only, so a no-break space (U+00A0) is not collapsed.
  return context.pre ? text : text.replace(/[\t\n\f\r ]+/g, ' ');
}

/**
 * Draws nodes that share one line of text. `trimEdges` is set for the top level of a paragraph,
 * where a space at either end has nothing to separate. Nested calls leave it off, because in
 * `<b>two </b>three` the inner space keeps the words apart.
 */
function inlines(
  nodes: readonly HtmlNode[],
  context: DrawContext,
  key: string,
  trimEdges = false,
): ReactNode[] {
  return nodes.map((node, index) => {
    const nodeKey = `${key}.${index}`;
    if (node.kind === 'text') {
      let text = textOf(node.text, context);
      // White space has been collapsed by now, so at most one space is left at each edge. A lone
      // text node is both first and last and loses both.
      if (trimEdges && !context.pre && index === 0) text = text.replace(/^ /, '');
      if (trimEdges && !context.pre && index === nodes.length - 1) text = text.replace(/ $/, '');
      return text;
    }
    return inline(node, context, nodeKey);
  });
}

/**
 * iOS has no font family under the generic name `monospace`, so a concrete one is named there.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * Default looks by tag. Tags without an entry, such as `span` and `a`, yield undefined, which a
 * style array ignores.
 */
const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  sub: { fontSize: 11 },
  sup: { fontSize: 11 },
  small: { fontSize: 12 },
  mark: { backgroundColor: '#fff3a0' },
  code: { fontFamily: MONOSPACE },
};

/**
 * Draws one inline element as a `Text` nested in its paragraph's `Text`. Nested texts inherit from
 * the outer one, so `context.base` is not repeated here. The element's own style comes after the
 * tag's default and wins.
 */
function inline(node: HtmlElementNode, context: DrawContext, key: string): ReactNode {
  if (node.tag === 'br') return '\n';
  const style = [INLINE_STYLES[node.tag], textStyleOf(node.attributes)];
  const children = inlines(node.children, context, key);
  // Null for other tags and for addresses that may not be opened; both take the plain branch
  // below, without a press handler or the link role.
  const address = node.tag === 'a' ? openableLink(node.attributes.href) : null;
  if (address !== null) {
    return (
      <Text
        key={key}
        style={[styles.link, style]}
        accessibilityRole="link"
        accessibilityHint={address}
        onPress={() => context.openLink(address)}
      >
        {children}
      </Text>
    );
  }
  // A link whose address may not be opened is its text.
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/**
 * Font sizes by heading level. They replace the base size, and `textStyleOf` reads no font size,
 * so a heading's own style cannot change them.
 */
const HEADINGS: Readonly<Record<string, number>> = {
  h1: 24,
  h2: 20,
  h3: 18,
  h4: 16,
  h5: 14,
  h6: 13,
};

/**
 * Draws one block element as a view and sends its children back through `blocks`. Text styles are
 * not put on the view but merged into the context, from which the texts below take them.
 */
function block(node: HtmlElementNode, context: DrawContext, key: string): ReactNode {
  const own = textStyleOf(node.attributes);
  // Merges in rising priority: what was inherited, what the tag adds, then the element's own
  // style. A heading with `font-weight: normal` is therefore not bold, although the tag adds bold.
  const withOwn = (extra?: TextStyle): DrawContext => ({
    ...context,
    base: StyleSheet.flatten([context.base, extra, own]),
  });
  switch (node.tag) {
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return (
        <View key={key} style={styles.paragraph}>
          {blocks(
            node.children,
            { ...withOwn({ fontSize: HEADINGS[node.tag], fontWeight: 'bold' }), heading: true },
            key,
          )}
        </View>
      );
    case 'p':
      return (
        <View key={key} style={styles.paragraph}>
          {blocks(node.children, withOwn(), key)}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={[styles.paragraph, styles.quote]}>
          {blocks(node.children, withOwn(), key)}
        </View>
      );
    case 'pre':
      return (
        <View key={key} style={[styles.paragraph, styles.pre]}>
          {blocks(node.children, { ...withOwn({ fontFamily: MONOSPACE }), pre: true }, key)}
        </View>
      );
    case 'hr':
      return <View key={key} testID="html-view-rule" style={styles.rule} />;
    case 'img':
      return <HtmlImage key={key} attributes={node.attributes} />;
    case 'ul':
    case 'ol':
      return list(node, withOwn(), key);
    case 'table':
      return (
        <View key={key} style={[styles.paragraph, styles.table]}>
          {blocks(node.children, withOwn(), key)}
        </View>
      );
    // A row's cells share its width equally. Blank text between them is dropped first, or it would
    // take up cells: `<tr> <td>a</td> <td>b</td> </tr>` has five children but two cells. A child
    // that is not a cell is wrapped in one, so its content still shows.
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {node.children
            .filter((child) => !isBlank(child))
            .map((child, index) =>
              child.kind === 'element' && (child.tag === 'td' || child.tag === 'th') ? (
                <View key={`${key}.${index}`} style={styles.cell}>
                  {blocks(
                    child.children,
                    withOwn({
                      ...(child.tag === 'th' ? { fontWeight: 'bold' } : undefined),
                      ...textStyleOf(child.attributes),
                    }),
                    `${key}.${index}`,
                  )}
                </View>
              ) : (
                <View key={`${key}.${index}`} style={styles.cell}>
                  {blocks([child], withOwn(), `${key}.${index}`)}
                </View>
              ),
            )}
        </View>
      );
    case 'caption':
      return (
        <View key={key} style={styles.caption}>
          {blocks(node.children, withOwn({ fontStyle: 'italic' }), key)}
        </View>
      );
    default:
      // div, li outside a list, the parts of a table, and anything else kept: a plain block.
      return <View key={key}>{blocks(node.children, withOwn(), key)}</View>;
  }
}

/**
 * Draws a list as rows of a marker and a body. Children other than `li` get a row with an empty
 * marker and do not use up a number, so the numbering stays continuous around them.
 */
function list(node: HtmlElementNode, context: DrawContext, key: string): ReactNode {
  const start = Number.parseInt(node.attributes.start ?? '1', 10);
  const items = node.children.filter((child) => !isBlank(child));
  // Goes to the items' content, while the list itself uses `context.depth`: a top-level list is at
  // 0 and a list inside one of its items at 1.
  const nested: DrawContext = { ...context, depth: context.depth + 1 };
  let number = 0;
  return (
    <View
      key={key}
      testID={`html-view-list-${context.depth}`}
      style={[styles.list, context.depth > 0 ? styles.nestedList : styles.paragraph]}
    >
      {items.map((item, index) => {
        const itemKey = `${key}.${index}`;
        const isItem = item.kind === 'element' && item.tag === 'li';
        // Ordered items count up from `start`, or from 1 when it is not a number: `start="3"`
        // gives 3, then 4. Bullets alternate by depth, filled on even levels and hollow on odd
        // ones; ordered lists count as levels too.
        const marker = !isItem
          ? ''
          : node.tag === 'ol'
            ? orderedMarker(number++, Number.isFinite(start) ? start : 1, node.attributes.type)
            : context.depth % 2 === 0
              ? '•'
              : '◦';
        return (
          <View key={itemKey} style={styles.item}>
            <Text style={[context.base, styles.marker]}>{marker}</Text>
            <View style={styles.itemBody}>
              {blocks(isItem ? item.children : [item], nested, itemKey)}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const DEFAULT_IMAGE_HEIGHT = 160;

/**
 * Reads a declared width or height: `120` and `120px` give 120, `50%` stays `50%` and `150%` is
 * capped at `100%`. Zero, negative and unreadable values give undefined, which leaves the choice
 * to the caller.
 */
function sizeOf(value: string | undefined): DimensionValue | undefined {
  if (value === undefined) return undefined;
  const number = Number.parseInt(value, 10);
  if (!Number.isFinite(number) || number <= 0) return undefined;
  return value.endsWith('%') ? (`${Math.min(number, 100)}%` as DimensionValue) : number;
}

/** A picture of the rich text in a box of its declared size, as wide as the text at most. */
function HtmlImage({ attributes }: { attributes: Readonly<Record<string, string>> }): ReactNode {
  const width = sizeOf(attributes.width) ?? '100%';
  // A percentage is not used for the height: `height="50%"` falls back to the default of 160, as
  // does a missing one.
  const height = sizeOf(attributes.height);
  // A missing or blank alternative text leaves the picture out of the screen reader's stops and
  // shows nothing when loading fails.
  const alt = attributes.alt?.trim();
  return (
    <View
      testID="html-view-image"
      accessible={Boolean(alt)}
      accessibilityRole="image"
      accessibilityLabel={alt || undefined}
      style={[
        styles.image,
        { width, height: typeof height === 'number' ? height : DEFAULT_IMAGE_HEIGHT },
      ]}
    >
      <CachedImage
        url={attributes.src}
        testID="html-view-cached-image"
        errorWidget={alt ? <Text style={styles.imageAlt}>{alt}</Text> : null}
      />
    </View>
  );
}

interface BoundaryProps {
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/** Whatever goes wrong while drawing, the page keeps going: the fragment shows as text. */
class HtmlFallbackBoundary extends Component<BoundaryProps, { failed: boolean }> {
  /**
   * Nothing in this class sets it back to false; a fresh start comes from mounting again under
   * another key.
   */
  override state = { failed: false };

  /**
   * React calls this when a component below throws while rendering, and the returned state brings
   * up the fallback. Errors in press handlers do not pass through here.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * In a list row the marker has a minimum width, so short markers line up, and the body takes the
 * remaining width, so long text wraps beside the marker instead of under it.
 */
const styles = StyleSheet.create({
  text: appTextStyle({ fontSize: 14, lineHeight: 20, color: AppColors.text }),
  paragraph: { marginBottom: 8 },
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
  quote: { borderLeftWidth: 3, borderLeftColor: AppColors.black12, paddingLeft: 10 },
  pre: { backgroundColor: AppColors.paleGrey, padding: 8 },
  rule: { height: 1, backgroundColor: AppColors.black12, marginVertical: 8 },
  list: {},
  nestedList: { marginTop: 2 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: 22, paddingRight: 6, textAlign: 'right' },
  itemBody: { flex: 1 },
  table: { borderWidth: 1, borderColor: AppColors.black12 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.black12 },
  cell: { flex: 1, padding: 4 },
  caption: { padding: 4 },
  image: { maxWidth: '100%', marginBottom: 8, overflow: 'hidden' },
  imageAlt: appTextStyle({ fontSize: 12, fontStyle: 'italic', color: AppColors.secondaryText }),
});
