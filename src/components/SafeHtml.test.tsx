import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SafeHtml } from './SafeHtml';

const HTML =
  '<p>Pay <b>online</b> or by <i>cheque</i>.<script>document.write("hacked")</script></p>' +
  '<p onclick="steal()">Details at <a href="https://www.example.in/modes">our site</a>, ' +
  '<a href="javascript:alert(1)">this</a>, <a href="http://www.example.in">that</a> ' +
  'and <a href="intent://scan">the app</a>.</p>';

describe('SafeHtml', () => {
  // The test set-up's Linking is a shared mock: start each test with no calls.
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });

  it('shows the allowed markup and none of the script', async () => {
    await render(<SafeHtml html={HTML} contentWidth={320} />);
    expect(screen.getByText('online')).toBeOnTheScreen();
    expect(screen.getByText('cheque')).toBeOnTheScreen();
    expect(screen.queryByText(/hacked|document\.write/)).toBeNull();
  });

  it('opens an https link outside the app', async () => {
    await render(<SafeHtml html={HTML} contentWidth={320} />);
    fireEvent.press(screen.getByText('our site'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.in/modes');
  });

  it.each(['this', 'that', 'the app'])('opens nothing for the link "%s"', async (text) => {
    await render(<SafeHtml html={HTML} contentWidth={320} />);
    fireEvent.press(screen.getByText(text));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
