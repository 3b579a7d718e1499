import { addressForAnalytics, parseUrl, urlOrigin } from './urlParts';

describe('parseUrl reads addresses as browsers do', () => {
  it.each([
    [
      'a backslash before the user part',
      'https://evil.test\\@www.zemba.example/',
      'https',
      'evil.test',
    ],
    [
      'a full-width dot in the host',
      'https://www.zemba.example\u3002evil.test/',
      'https',
      'www.zemba.example.evil.test',
    ],
    [
      'full-width letters',
      'https://\uff5a\uff45\uff4d\uff42\uff41.example/',
      'https',
      'zemba.example',
    ],
    ['a host that is not ASCII', 'https://b\u00fccher.example/x', 'https', 'xn--bcher-kva.example'],
    ['user information and capitals', 'HTTPS://User:pw@Example.COM/a', 'https', 'example.com'],
    ['backslashes for slashes', 'https:\\\\evil.test\\path', 'https', 'evil.test'],
    ['an escaped host', 'https://ex%41mple.com/', 'https', 'example.com'],
    ['a mail address', 'mailto:ana@zemba.example', 'mailto', ''],
    ['an app link', 'mingla://people/7', 'mingla', 'people'],
    ['no address at all', 'https://exa mple.com', '', ''],
    ['a relative path', '/talks/12', '', ''],
  ])('%s', (_name, url, scheme, host) => {
    expect(parseUrl(url)).toMatchObject({ scheme, host });
  });

  it('keeps a port that is not the default, and the rest of the address', () => {
    expect(parseUrl('https://video.example:8443/watch/7?t=1#end')).toEqual({
      scheme: 'https',
      host: 'video.example',
      port: '8443',
      hasAuthority: true,
      path: '/watch/7',
      query: 't=1',
      fragment: 'end',
    });
    expect(urlOrigin('https://video.example:443/watch')).toBe('https://video.example');
  });

  it('gives analytics the origin and path only', () => {
    expect(addressForAnalytics('https://ana:secret@zemba.example/a?token=1#x')).toBe(
      'https://zemba.example/a',
    );
    expect(addressForAnalytics('mailto:ana@zemba.example?subject=hi')).toBe('mailto:');
  });
});
