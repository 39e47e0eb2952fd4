import { UsageError, parseOptions } from './options';

describe('the command line', () => {
  it('takes the site root, a member whose password holds a colon, and the switches', () => {
    const options = parseOptions(
      [
        'https://shop.example.com',
        '--member',
        'a@b.com:pa:ss',
        '--order',
        '123',
        '--write',
        '--json',
        '--timeout',
        '2.5',
      ],
      {},
    );
    expect(options).toEqual({
      siteRoot: 'https://shop.example.com/',
      key: undefined,
      secret: undefined,
      member: { email: 'a@b.com', password: 'pa:ss' },
      order: '123',
      write: true,
      json: true,
      limitSeconds: 2.5,
    });
  });

  it('takes the key and secret from the environment unless given, and waits 10 s by default', () => {
    const env = { ZEMBRALI_API_KEY: 'env-key', ZEMBRALI_API_SECRET: 'env-secret' };
    expect(parseOptions(['http://127.0.0.1:8080/shop/'], env)).toMatchObject({
      siteRoot: 'http://127.0.0.1:8080/shop/',
      key: 'env-key',
      secret: 'env-secret',
      write: false,
      limitSeconds: 10,
    });
    expect(parseOptions(['http://127.0.0.1/', '--secret', 'given'], env).secret).toBe('given');
  });

  it.each([
    [[], /exactly one site root/],
    [['http://a/', 'http://b/'], /exactly one site root/],
    [['shop.example.com'], /not a site root/],
    [['ftp://shop.example.com/'], /http or https/],
    [['http://shop/?x=1'], /no query/],
    [['http://shop/', '--member', 'no-password'], /e-mail:password/],
    [['http://shop/', '--member', 'a@b.com:'], /e-mail:password/],
    [['http://shop/', '--timeout', '0'], /--timeout/],
    [['http://shop/', '--timeout', 'soon'], /--timeout/],
    [['http://shop/', '--verbose'], /verbose/],
  ])('refuses %j', (args, message) => {
    expect(() => parseOptions(args, {})).toThrow(UsageError);
    expect(() => parseOptions(args, {})).toThrow(message);
  });
});
