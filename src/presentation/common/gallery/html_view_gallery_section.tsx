import type { ReactNode } from 'react';

import { HtmlView } from '../html_view';
import { WidgetGallerySection } from './widget_gallery_section';

/**
 * Rich text as another user might send it: formatting, nested lists, a table, a web link, a
 * mail link, and hostile parts that must come to nothing (a handler, a script, a frame, a
 * `javascript:` link that stays text).
 */
export const GALLERY_HTML_FRAGMENT = [
  '<h3 onclick="alert(1)">Welcome aboard</h3>',
  '<p>Read the <b>handbook</b> and <i>sign</i> the <u>forms</u>.<br>Questions? ',
  '<a href="mailto:hr@velmora.test">Mail HR</a> or see ',
  '<a href="https://velmora.test/handbook">the handbook</a>.</p>',
  '<p><a href="javascript:alert(document.cookie)">Claim your prize</a></p>',
  '<script>alert("script")</script>',
  '<iframe src="https://evil.example/frame"></iframe>',
  '<ul><li>First week<ul><li>Meet your mentor</li></ul></li><li>Second week</li></ul>',
  '<ol start="3"><li>Third step</li><li>Fourth step</li></ol>',
  '<table><tr><th>Day</th><th>Task</th></tr><tr><td>Mon</td><td>Set-up</td></tr></table>',
  '<p>An unclosed <b>bold',
].join('');

export function HtmlViewGallerySection(): ReactNode {
  return (
    <WidgetGallerySection
      testID="widget-gallery-html-view"
      title="HTML view"
      caption="Sanitised rich text drawn natively; the prize link is a javascript: link and stays text"
    >
      <HtmlView testID="gallery-html-view" html={GALLERY_HTML_FRAGMENT} />
    </WidgetGallerySection>
  );
}
