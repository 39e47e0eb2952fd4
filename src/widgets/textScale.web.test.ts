import { cappedText, relativeText } from './textScale.web';

describe('text sizes in browsers', () => {
  it('writes every text size and line height of a sheet in rem, leaving the rest as it is', () => {
    const sheet = relativeText({
      title: { fontSize: 17, fontWeight: 'bold', lineHeight: 20, marginTop: 4 },
      plain: { textAlign: 'center', height: 18 },
      capped: cappedText(1.5, 12),
    });
    expect(sheet).toEqual({
      title: { fontSize: '1.0625rem', fontWeight: 'bold', lineHeight: '1.25rem', marginTop: 4 },
      plain: { textAlign: 'center', height: 18 },
      capped: { fontSize: 'min(0.75rem, 18px)' },
    });
  });

  it.each([
    [1.5, 16, undefined, { fontSize: 'min(1rem, 24px)' }],
    [2, 13, 16, { fontSize: 'min(0.8125rem, 26px)', lineHeight: 'min(1rem, 32px)' }],
  ])('stops a text capped at %p times its size of %p px at that many pixels', (cap, size, line, expected) => {
    expect(cappedText(cap, size, line)).toEqual(expected);
  });
});
