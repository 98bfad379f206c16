import {
  toNetworkEFormsFileUrl,
  toNetworkImageUrl,
  toNetworkOnboardFileUrl,
  toNetworkOnboardPortalDocumentUrl,
  toNetworkPerformFileUrl,
  toNetworkPerformPhotoUrl,
  toNetworkRecruitDownloadAttachmentUrl,
  toNetworkRecruitFileUrl,
  type SuiteAddresses,
} from './address_extensions';

const settings: SuiteAddresses = {
  suiteBaseUrl: 'https://suite.qa.brinsk.example',
  eFormsBaseUrl: 'https://eforms.qa.brinsk.example',
  performBaseUrl: 'https://perform.qa.brinsk.example',
  recruitBaseUrl: 'https://recruit.qa.brinsk.example',
  onboardBaseUrl: 'https://onboard.qa.brinsk.example',
  cookieDomain: '.qa.brinsk.example',
};

describe('toNetworkImageUrl', () => {
  it.each([
    ['/Photos/1.png', 'https://suite.qa.brinsk.example/Photos/1.png'],
    ['/Photos/1.png?v=2', 'https://suite.qa.brinsk.example/Photos/1.png?v=2'],
    [null, null],
    [undefined, null],
    ['', null],
    ['/assets/avatar.png', null],
    ['/images/placeholder.png', null],
    ['https://suite.qa.brinsk.example/Photos/1.png', null],
    ['https://evil.example/1.png', null],
    ['http://evil.example/1.png', null],
    ['javascript:alert(1)', null],
  ])('makes %p into %p', (path, address) => {
    expect(toNetworkImageUrl(path, settings)).toBe(address);
  });
});

describe('toNetworkPerformPhotoUrl', () => {
  it.each([
    ['\\Photos\\7.png', 'https://perform.qa.brinsk.example/Photos/7.png'],
    ['/Photos/7.png', 'https://perform.qa.brinsk.example/Photos/7.png'],
    ['/images/silhouette.png', null],
    [null, null],
    [' ', null],
    ['//evil.example/7.png', 'https://perform.qa.brinsk.example/evil.example/7.png'],
  ])('makes %p into %p', (path, address) => {
    const made = toNetworkPerformPhotoUrl(path, settings);
    expect(made === null ? null : new URL(made).origin).toBe(
      address === null ? null : 'https://perform.qa.brinsk.example',
    );
    if (address !== null) expect(made).toMatch(/7\.png$/);
  });
});

describe('paths from the server stay on the base origin', () => {
  const onboard = 'https://onboard.qa.brinsk.example';

  it.each([
    // Cases that would leave the origin if the texts were simply put together, or parsed
    // as an address relative to the base.
    '//evil.example/x',
    '\\\\evil.example/x',
    '@evil.example/x',
    '.evil.example/x',
    ':8443/x',
    '/../../x',
    'x/../../..',
  ])('%p', (path) => {
    const address = toNetworkOnboardFileUrl(path, settings);
    expect(address).not.toBeNull();
    expect(new URL(address as string).origin).toBe(onboard);
  });

  it.each([
    'https://evil.example/x',
    'https://qa.brinsk.example.evil.example/x',
    'https://evilqa.brinsk.example/x',
    'http://suite.qa.brinsk.example/x',
    'https://user:pass@suite.qa.brinsk.example/x',
    'https:/evil.example/x',
    'ftp://suite.qa.brinsk.example/x',
    'data:text/html,<script>1</script>',
    ' javascript:alert(1)',
  ])('refuses the absolute address %p', (path) => {
    expect(toNetworkOnboardFileUrl(path, settings)).toBeNull();
    expect(toNetworkEFormsFileUrl(path, settings)).toBeNull();
  });

  it.each([
    'https://suite.qa.brinsk.example/a',
    'https://qa.brinsk.example/a',
    'HTTPS://Onboard.QA.brinsk.example/a?b=1',
  ])('takes the absolute address %p on the suite’s own hosts', (path) => {
    expect(toNetworkOnboardFileUrl(path, settings)).toBe(new URL(path).href);
    expect(toNetworkEFormsFileUrl(path, settings)).toBe(new URL(path).href);
  });
});

describe('file addresses', () => {
  it('join the paths as the applications expect them', () => {
    expect(toNetworkEFormsFileUrl('files/form 1.pdf', settings)).toBe(
      'https://eforms.qa.brinsk.example/files/form%201.pdf',
    );
    expect(
      toNetworkOnboardFileUrl('/onboarding/Api/taskexternal/DownloadDocument?taskId=12', settings),
    ).toBe(
      'https://onboard.qa.brinsk.example/onboarding/Api/taskexternal/DownloadDocument?taskId=12',
    );
    expect(toNetworkOnboardFileUrl('', settings)).toBeNull();
  });

  it.each([
    [
      toNetworkPerformFileUrl,
      42,
      'https://perform.qa.brinsk.example/api/attachment/42',
      'https://perform.qa.brinsk.example/api/attachment/a%2F..%2Fb%3Fc%23d',
    ],
    [
      toNetworkRecruitFileUrl,
      'doc-7',
      'https://recruit.qa.brinsk.example/miravo/api/documents/doc-7/download',
      'https://recruit.qa.brinsk.example/miravo/api/documents/a%2F..%2Fb%3Fc%23d/download',
    ],
    [
      toNetworkOnboardPortalDocumentUrl,
      9,
      'https://onboard.qa.brinsk.example/onboarding/Api/Portal/DownloadDocument?documentWidgetId=9',
      'https://onboard.qa.brinsk.example/onboarding/Api/Portal/DownloadDocument?documentWidgetId=a%2F..%2Fb%3Fc%23d',
    ],
  ])('%p puts the id in, encoded', (build, id, address, encoded) => {
    expect(build(id, settings)).toBe(address);
    expect(build('a/../b?c#d', settings)).toBe(encoded);
  });

  it.each(['', '.', '..'])('give no address for the id %p, which is no path segment', (id) => {
    expect(toNetworkPerformFileUrl(id, settings)).toBeNull();
    expect(toNetworkRecruitFileUrl(id, settings)).toBeNull();
    expect(toNetworkRecruitDownloadAttachmentUrl(id, 1, 2)).toBeNull();
    expect(toNetworkOnboardPortalDocumentUrl(id, settings)).toBeNull();
  });

  it('make the relative address of a candidate attachment, keys as the server spells them', () => {
    expect(toNetworkRecruitDownloadAttachmentUrl(5, 'r 1', 'l&2')).toBe(
      'miravo/api/documents/5/download?refferedListId=l%262&resumeRecievedId=r%201',
    );
  });
});
