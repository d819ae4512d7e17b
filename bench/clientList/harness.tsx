// The page the client-list benchmark loads in Chromium: the book's client
// cards, in the app's list or in a plain ScrollView, one page load each. The
// benchmark drives it through `window.clientListBench`.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { AppRegistry, type RootTag, ScrollView, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RenderCard } from '@/screens/clients/RenderCard';
import type { ClientListRow } from '@/services/types';
import { makeStore } from '@/store';
import { paperTheme } from '@/theme/paperTheme';

import { rmBookClients } from '../../fake-backend/routes/rmBook.fixtures';

export type BenchKind = 'flashlist' | 'scrollview';

/** The rows as the client list receives them from the back end. */
const ROWS: ClientListRow[] = rmBookClients(4999).map((c) => ({
  clientPartyId: c.partyId,
  clientName: c.name,
  mfCode: c.mfCode,
  clientPartyCode: c.clientPartyCode,
  panNo: c.panNo,
  mobileNo: c.mobileNo,
  emailId: c.emailId,
  taxStatus: c.accounts[0]?.taxStatus ?? '',
  iin: String(c.iins.length > 0),
  iinExist: String(c.iins.length > 0),
}));

const kind: BenchKind =
  new URLSearchParams(window.location.search).get('kind') === 'scrollview'
    ? 'scrollview'
    : 'flashlist';

const renderItem = ({ item }: { item: ClientListRow }) => (
  <RenderCard key={String(item.clientPartyId)} row={item} />
);

function Cards() {
  return (
    <View style={{ flex: 1 }} testID="benchList">
      {kind === 'flashlist' ? (
        <FlashList
          testID="benchScroll"
          data={ROWS}
          renderItem={renderItem}
          keyExtractor={(row) => String(row.clientPartyId)}
        />
      ) : (
        <ScrollView testID="benchScroll">
          {ROWS.map((row) => (
            <RenderCard key={String(row.clientPartyId)} row={row} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Bench() {
  return (
    <Provider store={makeStore()}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="client_list" component={Cards} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

declare global {
  interface Window {
    clientListBench: { rows: number; kind: BenchKind; mountedAt?: number; startedAt: number };
  }
}

window.clientListBench = { rows: ROWS.length, kind, startedAt: performance.now() };
AppRegistry.registerComponent('bench', () => Bench);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('the page has no root element');
// On the web the root tag is the element itself.
AppRegistry.runApplication('bench', { rootTag: rootTag as unknown as RootTag, initialProps: {} });
