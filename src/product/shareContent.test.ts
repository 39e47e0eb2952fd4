/*
 * Runs the share content rule with the platform given as an argument, so a single run covers iOS,
 * web and Android; a blank name on Android leaves just the link.
 */
import { productShareContent } from './shareContent';

const LINK = 'https://shop.example/urun/158';

describe('what a product share carries', () => {
  it.each([
    ['ios', 'Kırmızı Kalem', { title: 'Kırmızı Kalem', message: 'Kırmızı Kalem', url: LINK }],
    ['web', 'Kırmızı Kalem', { title: 'Kırmızı Kalem', message: 'Kırmızı Kalem', url: LINK }],
    ['android', 'Kırmızı Kalem', { title: 'Kırmızı Kalem', message: `Kırmızı Kalem\n${LINK}` }],
    ['android', '  ', { title: '', message: LINK }],
  ])('on %s with the name %j', (os, name, content) => {
    expect(productShareContent(name, LINK, os)).toEqual(content);
  });
});
