/*
 * Checks the proxy answer built from the settings read on either platform: `DIRECT` without a
 * usable host, otherwise `PROXY host:port` with a closing semicolon.
 */
import {
  VelmoraHttpOverrides,
  proxyFromAndroid,
  proxyFromIosSettings,
  type ProxySettings,
} from './velmora_http_overrides';

describe('VelmoraHttpOverrides', () => {
  // iOS may give the flag and the port as numbers or as strings, and both lead to the same form.
  // With `HTTPEnable` 0 the host is ignored even though one is set.
  it.each<[string, ProxySettings | null, string]>([
    ['no proxy', null, 'DIRECT'],
    ['an empty host', { host: '', port: '8080' }, 'DIRECT'],
    ['a host and port', { host: 'proxy.corp', port: '8080' }, 'PROXY proxy.corp:8080;'],
    ['iOS with HTTPEnable 0', proxyFromIosSettings({ HTTPEnable: 0, HTTPProxy: 'p' }), 'DIRECT'],
    [
      'iOS with HTTPEnable 1',
      proxyFromIosSettings({ HTTPEnable: 1, HTTPProxy: '10.0.0.2', HTTPPort: 3128 }),
      'PROXY 10.0.0.2:3128;',
    ],
    [
      'iOS with HTTPEnable "1"',
      proxyFromIosSettings({ HTTPEnable: '1', HTTPProxy: 'proxy.corp', HTTPPort: '8080' }),
      'PROXY proxy.corp:8080;',
    ],
    ['iOS enabled without a host', proxyFromIosSettings({ HTTPEnable: 1 }), 'DIRECT'],
    ['Android without a host', proxyFromAndroid(null, 8080), 'DIRECT'],
    ['Android with host and port', proxyFromAndroid('proxy.corp', 8080), 'PROXY proxy.corp:8080;'],
  ])('answers for %s', (_case, settings, expected) => {
    const overrides = VelmoraHttpOverrides.fromSettings(settings);
    // In these cases the answer rests on the settings alone, so it is the same with a URL and
    // without.
    expect(overrides.findProxy('https://hr.example.com/graphql')).toBe(expected);
    expect(overrides.findProxy()).toBe(expected);
  });
});
