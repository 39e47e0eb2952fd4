import { takeFields, urlEncodedPairs } from './urlEncoded';

// URL-encoded bodies are read pair by pair and refused at the first pair over the cap.

/** The pairs of a body, counting how many the reader made. */
function counted(body: string) {
  let made = 0;
  const pairs = (function* () {
    for (const pair of urlEncodedPairs(Buffer.from(body))) {
      made += 1;
      yield pair;
    }
  })();
  return { pairs, made: () => made };
}

describe('URL-encoded forms', () => {
  it.each([
    ['plain pairs', 'email=a%40b.co&password=p%26ss'],
    ['blanks as "+" and escapes', 'q=+k%C4%B1rm%C4%B1z%C4%B1+elbise+&x=%2B'],
    ['empty segments, names and values', '&&a&=b&c=&&'],
    ['broken escapes', 'a=%zz&b=%E0%A4%A&c=%'],
    ['a name with "=" in the value', 'a=b=c'],
    ['escapes in either case, and "+" among them', 'a%2b%2B=%c4%b1+%C4%B0++%2B+&%3D=%26'],
    ['letters sent unescaped, and a byte-order mark', 'ad=Ayşe+Yılmaz&\uFEFFx=€'],
    ['escapes that are no UTF-8', 'a=%FF%FE&b=%C4&c=%E2%82'],
    ['names and values of "=" and "+" alone', '=&+&==&++=++'],
  ])('reads %s as the standard parser does', (_name, body) => {
    expect([...urlEncodedPairs(Buffer.from(body))]).toEqual([...new URLSearchParams(body)]);
  });

  it('takes a form of as many fields as the cap', () => {
    const body = Array.from({ length: 600 }, (_, i) => `f${i}=${i}`).join('&');
    expect(takeFields(urlEncodedPairs(Buffer.from(body)), 600)).toHaveLength(600);
  });

  it('stops at the first pair over the cap: a megabyte of "a&" makes 601 pairs, not 500,000', () => {
    const { pairs, made } = counted('a&'.repeat(500_000));
    expect(() => takeFields(pairs, 600)).toThrow(expect.objectContaining({ statusCode: 413 }));
    expect(made()).toBe(601);
  });
});
