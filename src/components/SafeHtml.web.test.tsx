// The web build's back-end HTML: the browser draws what the sanitiser kept,
// and a press on a link opens only an https address.
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SafeHtml } from './SafeHtml.web';

type DivProps = {
  dangerouslySetInnerHTML: { __html: string };
  onClick: (event: unknown) => void;
  style: Record<string, unknown>;
};

async function drawn(html: string, options: { contentWidth?: number } = {}) {
  const r = await render(<SafeHtml html={html} baseStyle={{ fontSize: 13 }} {...options} />);
  if (r.root?.type !== 'div') throw new Error('SafeHtml drew no div');
  return r.root.props as DivProps;
}

/** A press on an element inside a link to `href` (null: outside any link). */
function pressOn(props: DivProps, href: string | null) {
  const preventDefault = jest.fn();
  props.onClick({
    preventDefault,
    target: { closest: () => (href === null ? null : { getAttribute: () => href }) },
  });
  return preventDefault;
}

describe('SafeHtml on the web', () => {
  it('hands the browser the sanitised markup only, in the given style and width', async () => {
    const props = await drawn(
      '<p onclick="steal()">Pay by <b>UPI</b><script>steal()</script>' +
        '<a href="javascript:steal()">here</a></p>',
      { contentWidth: 300 },
    );
    expect(props.dangerouslySetInnerHTML.__html).toBe('<p>Pay by <b>UPI</b><a href>here</a></p>');
    expect(props.style).toMatchObject({ fontSize: 13, maxWidth: 300 });
  });

  it.each([
    ['an https link', 'https://mf.zv.example/help', 'https://mf.zv.example/help'],
    ['a plain http link', 'http://mf.zv.example/help', null],
    ['an emptied link', '', null],
  ])('opens %s only when safe, never in the app itself', async (_case, href, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const props = await drawn('<a href="https://mf.zv.example/help">help</a>');
    expect(pressOn(props, href)).toHaveBeenCalled();
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened);
    open.mockRestore();
  });

  it('leaves a press outside any link alone', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const props = await drawn('<p>text</p>');
    expect(pressOn(props, null)).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
