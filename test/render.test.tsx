import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Button, Platform, Text } from 'react-native';

import type { RootNavigation } from '@/app/navigation/types';
import { setToastMsg, useTypedDispatch, useTypedSelector } from '@/store';
import { readStored, USER_DATA, useStoredValue } from '@/utils/storage';

import { renderWithProviders } from './render';

function Probe() {
  const navigation = useNavigation<RootNavigation>();
  const [user, setUser] = useStoredValue(USER_DATA);
  const toast = useTypedSelector((s) => s.trxnSlice.toast);
  const dispatch = useTypedDispatch();
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <>
      <Text>{user?.name ?? 'no record'}</Text>
      <Text>{toast ?? 'no toast'}</Text>
      <Button title="toast" onPress={() => dispatch(setToastMsg({ field: 'f', msg: 'hi' }))} />
      <Button title="store" onPress={() => setUser({ name: 'Ravi' })} />
      <Button
        title="go"
        onPress={() => navigation.navigate('web_view', { title: 'T', sourceURL: 'u' })}
      />
      <Button title="sheet" onPress={() => sheet.current?.present()} />
      <BottomSheetModal ref={sheet}>
        <BottomSheetView>
          <Button title="in sheet" onPress={() => sheet.current?.dismiss()} />
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

describe('renderWithProviders', () => {
  it('gives the element a fresh store, the seeded storage and a stack to navigate in', async () => {
    const { store, navigation } = await renderWithProviders(<Probe />, {
      storage: { [USER_DATA]: { name: 'Asha' } },
      navigation: { routes: ['web_view'] },
    });
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('toast'));
    expect(store.getState().trxnSlice.toast).toBe('hi');
    expect(screen.getByText('hi')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('go'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'web_view',
      params: { title: 'T', sourceURL: 'u' },
    });
  });

  it('starts each test from empty storage and the initial store', async () => {
    await renderWithProviders(<Probe />);
    expect(screen.getByText('no record')).toBeOnTheScreen();
    expect(screen.getByText('no toast')).toBeOnTheScreen();
  });

  it('shows a modal sheet only between present and dismiss', async () => {
    await renderWithProviders(<Probe />);
    expect(screen.queryByText('in sheet')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('sheet'));
    await fireEvent.press(screen.getByText('in sheet'));
    expect(screen.queryByText('in sheet')).not.toBeOnTheScreen();
  });

  it('passes route params to a screen given as a render function', async () => {
    await renderWithProviders(({ route }) => <Text>{JSON.stringify(route.params)}</Text>, {
      navigation: { route: 'web_view', params: { title: 'A', sourceURL: 'b' } },
    });
    expect(screen.getByText('{"title":"A","sourceURL":"b"}')).toBeOnTheScreen();
  });

  it('restarts with the values stored so far, a fresh store and a fresh stack', async () => {
    const first = await renderWithProviders(<Probe />, {
      storage: { [USER_DATA]: { name: 'Asha' } },
      preloadedState: { trxnSlice: { field: 'f', toast: 'from the test' } },
      navigation: { routes: ['web_view'] },
    });
    expect(screen.getByText('from the test')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('store'));
    await fireEvent.press(screen.getByText('go'));
    expect(first.navigation.getCurrentRoute()?.name).toBe('web_view');

    const second = await first.restart();
    expect(second.store).not.toBe(first.store);
    expect(screen.getByText('Ravi')).toBeOnTheScreen();
    expect(screen.getByText('no toast')).toBeOnTheScreen();
    expect(second.navigation.getCurrentRoute()?.name).toBe('screen_under_test');
    expect(readStored(USER_DATA)).toEqual({ name: 'Ravi' });

    // A restart may show another element, as a relaunch may open another first screen.
    await second.restart(<Text>after relaunch</Text>);
    expect(screen.getByText('after relaunch')).toBeOnTheScreen();
    expect(screen.queryByText('Ravi')).not.toBeOnTheScreen();
  });

  describe('platform', () => {
    function PlatformProbe() {
      const label = Platform.select({ ios: 'Face ID', android: 'Fingerprint', default: 'none' });
      return <Text>{`${Platform.OS}: ${label}`}</Text>;
    }

    it.each([
      ['android', 'android: Fingerprint'],
      ['ios', 'ios: Face ID'],
    ] as const)('renders as %s', async (platform, shown) => {
      await renderWithProviders(<PlatformProbe />, { platform });
      expect(screen.getByText(shown)).toBeOnTheScreen();
    });

    it("is Jest's own again in the next test, and keeps a native or default entry", async () => {
      expect(Platform.OS).toBe('ios');
      await renderWithProviders(<PlatformProbe />, { platform: 'android' });
      expect(Platform.select({ native: 'n', default: 'd' })).toBe('n');
      expect(Platform.select({ ios: 'i', default: 'd' })).toBe('d');
    });
  });
});

describe('the clean-up after each test', () => {
  // A list renders its next rows on a timer of its own. When a slow test's last
  // step outlasted that timer, it ran in the first turn of the event loop after
  // the test, which the testing library's clean-up lets pass before unmounting.
  let updateLater: (() => boolean) | undefined;
  function UpdatesLater() {
    const [text, setText] = useState('first rows');
    useEffect(() => {
      let mounted = true;
      updateLater = () => {
        if (mounted) setText('more rows');
        return mounted;
      };
      return () => {
        mounted = false;
      };
    }, []);
    return <Text>{text}</Text>;
  }

  let updatedWhileMounted: boolean | undefined;

  it('leaves a tree that updates itself in the turn after the test', async () => {
    await renderWithProviders(<UpdatesLater />);
    expect(screen.getByText('first rows')).toBeOnTheScreen();
    setImmediate(() => {
      updatedWhileMounted = updateLater?.();
    });
  });

  it('had unmounted that tree, inside act(), before the turn came', () => {
    expect(updatedWhileMounted).toBe(false);
  });
});
