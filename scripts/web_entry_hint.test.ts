import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EAGER_COMPILE_HINT, hintEntryScripts } = require('./web_entry_hint.js') as {
  EAGER_COMPILE_HINT: string;
  hintEntryScripts: (exportDir: string) => string[];
};

describe("the web export's entry compile hint", () => {
  let dir: string;
  const js = (name: string) => path.join(dir, '_expo', 'static', 'js', 'web', name);

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'entry-hint-'));
    mkdirSync(path.dirname(js('x')), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><script src="/_expo/static/js/web/index-abc.js" defer></script></head></html>',
    );
    // As Metro writes it with its source map beside it: the closing lines naming the map.
    writeFileSync(
      js('index-abc.js'),
      'var a=1;\n__d(function(){},0);\n//# sourceMappingURL=/index-abc.js.map\n//# debugId=00-1',
    );
    writeFileSync(js('index-abc.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    writeFileSync(js('start_container-def.js'), '__d(function(){},1);');
    writeFileSync(js('hris_pages-9c1.js'), '__d(function(){},6);');
    // A chunk loaded at start holding a module the sign-in runs first.
    writeFileSync(js('later-f4a.js'), '__d(function(){e.f=function(){}},5);');
    const later = { version: 3, sources: ['/node_modules/rxjs/x.js'], mappings: 'eAAA' };
    writeFileSync(js('later-f4a.js.map'), JSON.stringify(later));
    writeFileSync(js('main_page-0a1.js'), '__d(function(){},2);');
    writeFileSync(js('network_engine-b2c.js'), '__d(function(){},3);');
    writeFileSync(js('main_page_extras-d3e.js'), '__d(function(){},4);');
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('puts the hint first in the entry, the container and the sign-in chunks only, once, moves a source map down a line and drops its address', () => {
    const hinted = [
      '_expo/static/js/web/index-abc.js',
      '_expo/static/js/web/main_page-0a1.js',
      '_expo/static/js/web/network_engine-b2c.js',
      '_expo/static/js/web/start_container-def.js',
    ];
    expect(hintEntryScripts(dir)).toEqual(hinted);
    hintEntryScripts(dir);

    expect(readFileSync(js('index-abc.js'), 'utf8')).toBe(
      `${EAGER_COMPILE_HINT}\nvar a=1;\n__d(function(){},0);`,
    );
    expect(JSON.parse(readFileSync(js('index-abc.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
    expect(readFileSync(js('main_page-0a1.js'), 'utf8')).toBe(
      `${EAGER_COMPILE_HINT}\n__d(function(){},2);`,
    );
    expect(readFileSync(js('network_engine-b2c.js'), 'utf8')).toBe(
      `${EAGER_COMPILE_HINT}\n__d(function(){},3);`,
    );
    expect(readFileSync(js('start_container-def.js'), 'utf8')).toBe(
      `${EAGER_COMPILE_HINT}\n__d(function(){},1);`,
    );
    // Other chunks loaded later run little of their code at once: they are left as built,
    // also one whose name only begins like a sign-in chunk's.
    expect(readFileSync(js('hris_pages-9c1.js'), 'utf8')).toBe('__d(function(){},6);');
    expect(readFileSync(js('main_page_extras-d3e.js'), 'utf8')).toBe('__d(function(){},4);');
    // In the others, the modules the sign-in runs first compile with their factory.
    expect(readFileSync(js('later-f4a.js'), 'utf8')).toBe('__d(function(){e.f=(function(){})},5);');
  });
});
