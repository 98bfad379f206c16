import type { createMemoryHtmlEditor } from '@/platform/html_editor/memory';

export type MemoryHtmlEditor = ReturnType<typeof createMemoryHtmlEditor>;

/**
 * The rich-text editor's module for `jest.mock('@/platform/html_editor', …)`: the memory editor
 * in place of the platform's, and that editor (`mockEditor`) for the test to read and drive.
 */
export function memoryHtmlEditorModule(): {
  RichTextEditor: MemoryHtmlEditor['RichTextEditor'];
  mockEditor: MemoryHtmlEditor;
} {
  const memory = jest.requireActual<typeof import('@/platform/html_editor/memory')>(
    '@/platform/html_editor/memory',
  );
  const mockEditor = memory.createMemoryHtmlEditor();
  return { RichTextEditor: mockEditor.RichTextEditor, mockEditor };
}

/** The memory editor of a test whose editor module is `memoryHtmlEditorModule()`. */
export function mockedHtmlEditor(): MemoryHtmlEditor {
  return jest.requireMock<{ mockEditor: MemoryHtmlEditor }>('@/platform/html_editor').mockEditor;
}
