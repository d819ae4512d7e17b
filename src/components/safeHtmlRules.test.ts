import { isSafeLink, sanitizeHtml } from './safeHtmlRules';

describe('sanitizeHtml', () => {
  it.each`
    case                                    | html                                                                                                          | clean
    ${'a script and its code'}              | ${'<p>Pay</p><script>alert(1)</script>'}                                                                      | ${'<p>Pay</p>'}
    ${'a style sheet'}                      | ${'<style>p{color:red}</style><p>Pay</p>'}                                                                    | ${'<p>Pay</p>'}
    ${'event handlers'}                     | ${'<p onclick="steal()" onmouseover="x()">Pay</p>'}                                                           | ${'<p>Pay</p>'}
    ${'a javascript: link'}                 | ${'<a href="javascript:alert(1)">Go</a>'}                                                                     | ${'<a href>Go</a>'}
    ${'a javascript: link in capitals'}     | ${'<a href=" JaVaScRiPt:alert(1)">Go</a>'}                                                                    | ${'<a href>Go</a>'}
    ${'an encoded javascript: link'}        | ${'<a href="&#106;avascript:alert(1)">Go</a>'}                                                                | ${'<a href>Go</a>'}
    ${'http, data, tel and relative links'} | ${'<a href="http://x.in">1</a><a href="data:text/html,x">2</a><a href="tel:1">3</a><a href="/a">4</a>'}       | ${'<a href>1</a><a href>2</a><a href>3</a><a href>4</a>'}
    ${'tags off the list, text kept'}       | ${'<iframe src="https://x.in"></iframe><img src="https://x.in/a.png" onerror="x()"><form><input></form>Text'} | ${'Text'}
    ${'an svg with a handler'}              | ${'<svg onload="x()"><circle/></svg>Pay'}                                                                     | ${'Pay'}
    ${'attributes off the list'}            | ${'<p style="position:fixed" class="a" id="b">Pay</p>'}                                                       | ${'<p>Pay</p>'}
    ${'a comment'}                          | ${'<!-- <script>x()</script> --><b>Pay</b>'}                                                                  | ${'<b>Pay</b>'}
  `('removes $case', ({ html, clean }) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps allowed markup and https links', () => {
    const html =
      '<h3>Modes</h3><p><b>Online</b> and <i>UPI</i><br>' +
      '<a href="https://www.example.in/help?a=1&amp;b=2" title="Help">help</a></p>' +
      '<ul><li>One</li></ul><table><tr><td>1</td></tr></table>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([null, undefined, ''])('gives no HTML for %p', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

describe('isSafeLink', () => {
  it.each`
    href                        | safe
    ${'https://www.example.in'} | ${true}
    ${'HTTPS://example.in/a'}   | ${true}
    ${' https://example.in'}    | ${true}
    ${'https://'}               | ${false}
    ${'http://example.in'}      | ${false}
    ${'javascript:alert(1)'}    | ${false}
    ${'about:blank'}            | ${false}
    ${'//example.in'}           | ${false}
    ${''}                       | ${false}
    ${undefined}                | ${false}
  `('$href: $safe', ({ href, safe }) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});
