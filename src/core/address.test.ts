import { viewableAddress } from './address';

const PAGE = 'http://127.0.0.1:8080/';

describe('addresses a web page may be shown at', () => {
  // [link, site root, page the web app runs in, address shown or undefined]
  it.each<[unknown, string, string | undefined, string | undefined]>([
    ['http://shop.test/sayfa.php?id=1', '/', PAGE, 'http://shop.test/sayfa.php?id=1'],
    ['https://shop.test/admin', 'http://127.0.0.1:8080/', undefined, 'https://shop.test/admin'],
    ['sayfa.php?link=hakkimizda&id=11', '/', PAGE, 'http://127.0.0.1:8080/sayfa.php?link=hakkimizda&id=11'],
    ['/admin', '/', 'http://127.0.0.1:8080/Home/Product', 'http://127.0.0.1:8080/admin'],
    ['sayfa.php?id=1', 'https://magaza.test/tr/', undefined, 'https://magaza.test/tr/sayfa.php?id=1'],
    ['sayfa.php?id=1', '/tr/', 'https://magaza.test/', 'https://magaza.test/tr/sayfa.php?id=1'],
    ['HTTPS://SHOP.TEST/x', '/', PAGE, 'https://shop.test/x'],
    ['  http://shop.test/x', '/', PAGE, 'http://shop.test/x'],
    // A relative address cannot be placed without a page to read the root against (a phone with root "/").
    ['sayfa.php?id=1', '/', undefined, undefined],
    ['javascript:alert(document.cookie)', '/', PAGE, undefined],
    ['JavaScript:alert(1)', '/', PAGE, undefined],
    [' javascript:alert(1)', '/', PAGE, undefined],
    ['\tjava\tscript:alert(1)', '/', PAGE, undefined],
    ['java\nscript:alert(1)', '/', PAGE, undefined],
    ['\u0000javascript:alert(1)', '/', PAGE, undefined],
    ['JAVASCRIPT:alert(1)', 'http://127.0.0.1:8080/', undefined, undefined],
    ['data:text/html,<script>1</script>', '/', PAGE, undefined],
    [' DATA:text/html,x', '/', PAGE, undefined],
    ['file:///etc/passwd', '/', PAGE, undefined],
    ['FILE:///etc/passwd', '/', PAGE, undefined],
    ['vbscript:msgbox(1)', '/', PAGE, undefined],
    ['blob:http://127.0.0.1:8080/0a1b', '/', PAGE, undefined],
    ['about:blank', '/', PAGE, undefined],
    ['http://[yanlış', '/', PAGE, undefined],
    [undefined, '/', PAGE, undefined],
    [42, '/', PAGE, undefined],
  ])('%p under root %p on page %p: %p', (link, root, page, shown) => {
    expect(viewableAddress(link, root, page)).toBe(shown);
  });
});
