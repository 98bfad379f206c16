/*
 * Runs an HTML editor, a comment field and a link inside the task page frame, with buttons to
 * write HTML into the editor and to read it back. The outer component creates the editor's state
 * holder and puts it in scope; the inner one looks it up and reaches the editor through its
 * controller. HTML passes through the sanitiser in both directions, before it is set and before it
 * is printed. The comment text is kept apart from the editor and feeds a character counter.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BlocScope, blocEntry, useBloc } from '@/common/bloc';
import { useAppSettings } from '@/common/context';
import { sanitizeHtml } from '@/common/html';

import {
  EnsureVisibleScrollView,
  HtmlEditorBloc,
  HtmlEditorOnChangeContentEvent,
  HtmlEditorWidget,
} from '../html_editor';
import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';
// The files themselves, not the kit's index: the index would bring the whole task page kit
// into the chunk that the gallery and the task pages share.
import { TaskLinkWidget } from '../widgets/tasks/task_update/task_link_widget';
import { TaskUpdateCommentWidget } from '../widgets/tasks/task_update/task_update_comment_widget';
import { TaskUpdateHeader } from '../widgets/tasks/task_update/task_update_header';
import { TaskUpdatePageWrapper } from '../widgets/tasks/task_update/task_update_page_wrapper';
import { OutlineButton } from './outline_button';
import { WidgetGallerySection } from './widget_gallery_section';

/** The frame is a whole page; here it gets about a phone screen's height. */
const FRAME_HEIGHT = 700;
/**
 * Goes both to the field as its limit and into the counter text, so the two can't drift apart. The
 * counter uses `length`, which counts UTF-16 units, so an emoji such as 😀 adds 2.
 */
const COMMENT_LIMIT = 4000;

/**
 * The task-update page frame around an HTML editor, a comment field limited to 4000
 * characters and a task link. "Show HTML" prints what the editor holds, sanitised; "Set
 * HTML" puts the typed HTML into the editor the way server text reaches it.
 */
export function TaskUpdateGallerySection(): ReactNode {
  // The initialiser function runs once per mount, so `BlocScope` gets the same array on every
  // render. Building the array in the component body would hand it a new one each time. There is
  // no setter because the entries are not replaced.
  const [entries] = useState(() => [blocEntry(HtmlEditorBloc, () => new HtmlEditorBloc())]);
  return (
    <WidgetGallerySection
      testID="widget-gallery-task-update"
      title="Task update frame"
      caption="An HTML editor, the comment field and a task link in the task page frame"
    >
      <View style={styles.frame}>
        <BlocScope entries={entries}>
          <TaskUpdateFrame />
        </BlocScope>
      </View>
    </WidgetGallerySection>
  );
}

/**
 * A component of its own because `useBloc` has to be called below the `BlocScope` that its parent
 * renders; the parent itself sits above that scope.
 */
function TaskUpdateFrame(): ReactNode {
  const bloc = useBloc(HtmlEditorBloc);
  // The link below appends "/login" with its own slash, so a base address that ended in a slash
  // would give a double one.
  const { apiBaseUrl } = useAppSettings();
  const [source, setSource] = useState('');
  // Null means nothing has been printed yet, and an empty string means the editor was read and
  // held nothing after sanitising; the second case prints "The editor is empty". It is a snapshot:
  // later typing or "Set HTML" doesn't change it until "Show HTML" is pressed again.
  const [shownHtml, setShownHtml] = useState<string | null>(null);
  const [comment, setComment] = useState('');

  // Looks up the controller at the moment of the press and asks it for the current HTML. The
  // result is printed as plain text, so its tags are visible and not rendered.
  const showHtml = (): void => setShownHtml(sanitizeHtml(bloc.state.controller.getHtml()));
  const setHtml = (): void => {
    // Cleaned once, and the same string goes to the controller and to the event, so the editor and
    // its state holder agree. The typed source stays in its field as it was.
    const html = sanitizeHtml(source);
    bloc.state.controller.setHtml(html);
    // Setting the text reports no change; the state holder is told, as a page seeds it.
    bloc.add(new HtmlEditorOnChangeContentEvent(html));
  };

  // The editor, the fields and the printed HTML are in the scroll view, while "Show HTML" is
  // handed to the frame's separate `bottom` slot and so doesn't scroll away with them. The editor
  // gets no controller from here; the scoped state holder is what connects it to the two handlers
  // above.
  return (
    <TaskUpdatePageWrapper
      body={
        <EnsureVisibleScrollView
          testID="widget-gallery-task-update-body"
          contentContainerStyle={styles.body}
        >
          <TaskUpdateHeader
            title="Read the staff handbook"
            description="Write down what you think of it and open the handbook from the link below."
          />
          <View style={styles.gap} />
          <HtmlEditorWidget
            testID="widget-gallery-editor"
            hint="Type something ..."
            parentName=""
            keepEmptyText={false}
          />
          <TextInput
            testID="widget-gallery-editor-source"
            accessibilityLabel="HTML to set"
            placeholder="HTML to set into the editor"
            placeholderTextColor={AppColors.secondaryText}
            value={source}
            onChangeText={setSource}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.source}
          />
          <View style={styles.actions}>
            <OutlineButton
              testID="widget-gallery-set-html"
              text="Set HTML"
              hint="set the HTML into the editor"
              onTap={setHtml}
            />
          </View>
          {shownHtml === null ? null : (
            <Text testID="widget-gallery-editor-html" selectable style={styles.html}>
              {shownHtml === '' ? 'The editor is empty' : shownHtml}
            </Text>
          )}
          <TaskUpdateCommentWidget
            label="Comment"
            showDivider
            maxLength={COMMENT_LIMIT}
            onChanged={setComment}
          />
          <Text testID="widget-gallery-comment-length" style={styles.count}>
            {`${comment.length} of ${COMMENT_LIMIT} characters`}
          </Text>
          <TaskLinkWidget text="Sign-in page" url={`${apiBaseUrl}/login`} />
        </EnsureVisibleScrollView>
      }
      bottom={
        <View style={styles.bottom}>
          <Button
            testID="widget-gallery-show-html"
            text="Show HTML"
            onTap={showHtml}
            isLoading={false}
            isDisabled={false}
            usePrimaryColor
            padding={EdgeInsets.symmetric({ vertical: 12 })}
          />
        </View>
      }
    />
  );
}

/**
 * `frame` needs its fixed height because the gallery places it inside a scroll view, which sets no
 * limit on its content's height. Without one the inner scroll view would have no bounds to scroll
 * within.
 */
const styles = StyleSheet.create({
  frame: {
    height: FRAME_HEIGHT,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 4,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 16 },
  source: appTextStyle({
    marginTop: 10,
    fontSize: 14,
    color: AppColors.text,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  }),
  actions: { flexDirection: 'row', marginTop: 8 },
  html: appTextStyle({
    marginTop: 10,
    padding: 8,
    fontSize: 13,
    color: AppColors.text,
    backgroundColor: AppColors.paleGrey,
    borderRadius: 4,
  }),
  count: appTextStyle({ marginTop: 4, fontSize: 12, color: AppColors.secondaryText }),
  bottom: { alignSelf: 'stretch', padding: 12 },
});
