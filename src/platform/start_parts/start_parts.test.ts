/*
 * Runs each web start part, failing when the list is empty or a `require` throws.
 */
import { startParts } from './index.web';

describe('the web start parts', () => {
  it('each name a file of the web UI library that loads', () => {
    expect(startParts.length).toBeGreaterThan(0);
    for (const part of startParts) expect(part).not.toThrow();
  });
});
