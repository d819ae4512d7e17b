/*
 * Renders the IIN picker inside a small stateful host, with a fake backend behind it, and checks
 * what the user sees, what is requested and what the form is told. A test normally calls
 * openPicker, which stores a client and waits for the IIN list, and then chooseIin, which presses
 * a row and waits for that IIN's readiness reply. The reply decides whether a note opens and which
 * buttons it has; those lead to other pages, popups or messages. Choosing before the list has
 * loaded would find no rows, so this order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { BankData, IinRecord } from '@/services/types';
import type { UserRecord } from '@/utils/records';
import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { READINESS_IINS } from '../../../fake-backend/routes/orders.fixtures';
import { deviceBackKey } from '../../../test/backKey';
import { entryAt } from '../../../test/entries';
import { withFakeBackend } from '../../../test/fakeBackend';
import { placeViewsAt } from '../../../test/layout';
import { type Rendered, renderWithProviders } from '../../../test/render';
import { windowEvents } from '../../../test/windowEvents';

import IInDropDown from './IInDropDown';

const fake = withFakeBackend();
// The browser window's key presses.
const keys = windowEvents();

/**
 * This client has IINs in the fake backend, while VIKRAM has none. Their rmPartyId is needed too,
 * as the list request sends it.
 */
const KAVYA = { partyId: 9010, rmPartyId: 5001, userId: 7001, name: 'KAVYA NAIR' };
const VIKRAM = { partyId: 9003, rmPartyId: 5002, userId: 7002, name: 'VIKRAM DESAI' };

/**
 * What the picker told the form, in order. An empty text among the changes stands for the
 * placeholder row.
 */
type Calls = { changes: (IinRecord | '')[]; banks: BankData[][] };

/**
 * The picker shows the value it is given, so the host has to store each change; with a fixed value
 * a choice would not appear. It records the change as well, for the test to read.
 */
function Host({ calls, disabled, start }: { calls: Calls; disabled?: boolean; start?: IinRecord }) {
  const [value, setValue] = useState<IinRecord | ''>(start ?? '');
  return (
    <IInDropDown
      value={value}
      disabled={disabled}
      onChangeValue={(v) => {
        calls.changes.push(v);
        setValue(v);
      }}
      bankCallback={(b) => calls.banks.push(b)}
    />
  );
}

async function openPicker({
  client = KAVYA,
  disabled,
  start,
}: { client?: UserRecord; disabled?: boolean; start?: IinRecord } = {}) {
  placeViewsAt();
  const calls: Calls = { changes: [], banks: [] };
  // The client and token are put into storage before rendering, since the picker's requests depend
  // on who is signed in. The sso_web_view route is registered so that the note's buttons have
  // somewhere to go.
  const r = await renderWithProviders(<Host calls={calls} disabled={disabled} start={start} />, {
    storage: { [USER_DATA]: client, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
    navigation: { routes: ['sso_web_view'] },
  });
  // The request is awaited before the spinner's absence, because the spinner is also absent before
  // loading has begun and that check alone could pass too early.
  await waitFor(() => expect(fake().backend.requests({ path: 'v5/client/iin' })).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('customLoaderSpinner')).not.toBeOnTheScreen());
  return { ...r, calls };
}

const statusQueries = () => fake().backend.requests({ path: 'v5/client/iinFatcaAchDetails' });
async function chooseIin(label: string) {
  // Rows are found by test id, which is the IIN itself or, for the placeholder, its text.
  await fireEvent.press(screen.getByTestId('iinField'));
  // The choice asks for the IIN's readiness: one act() until its reply is read.
  await act(async () => {
    await fireEvent.press(screen.getByTestId(label));
    await fake().settled();
  });
}
const topRoute = (r: Rendered) => {
  const state = r.navigation.getRootState();
  return state?.routes[state.index];
};

describe('IInDropDown', () => {
  it('loads the client IINs once and checks the chosen one with the picker reading of the rule', async () => {
    const { calls } = await openPicker();
    // The names are easy to mix up: in the list request contactId is the client's own partyId,
    // 9010, and partyId carries rmPartyId, 5001. In the status request below, partyId is the
    // client's 9010.
    expect(entryAt(fake().backend.requests({ path: 'v5/client/iin' }), 0).body).toEqual({
      lastSyncDateTime: '',
      contactId: 9010,
      partyId: 5001,
    });
    await chooseIin(READINESS_IINS.rejected);
    await waitFor(() => expect(statusQueries()).toHaveLength(1));
    expect(entryAt(statusQueries(), 0).body).toEqual({ partyId: 9010, partyIINId: 31103 });
    expect(calls.changes).toEqual([expect.objectContaining({ iin: READINESS_IINS.rejected })]);
    // One call with a list of one bank, hence the nested arrays. The banks belong to the chosen
    // IIN, not to the client as a whole.
    expect(calls.banks).toEqual([
      [
        {
          bankName: 'Kotak Mahindra Bank',
          accountNo: '7711223344',
          partyFinancialAccountId: 42010,
        },
      ],
    ]);
    await waitFor(() => expect(screen.getByText('Note')).toBeOnTheScreen());
    expect(
      screen.getByText('IIN/FATCA is pending for activation due to following reasons.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Reason :')).toBeOnTheScreen();
    for (const reason of [
      'PAN copy is not clear',
      'Fatca not registered.',
      'KYC not registered.',
    ]) {
      expect(screen.getByText(`\u2022 ${reason}`)).toBeOnTheScreen();
    }
    for (const button of ['Upload', 'Modify', 'Register FATCA']) {
      expect(screen.getByText(button)).toBeOnTheScreen();
    }
    // These two buttons belong to other readiness states, so their absence shows that the buttons
    // follow the reply and are not a fixed set.
    expect(screen.queryByText('Retrigger Link')).not.toBeOnTheScreen();
    expect(screen.queryByText('Register Mandate')).not.toBeOnTheScreen();
  });

  it('"Modify" closes the sheet and opens the back-office page of the chosen IIN once', async () => {
    const r = await openPicker();
    await chooseIin(READINESS_IINS.rejected);
    await waitFor(() => expect(screen.getByText('Modify')).toBeOnTheScreen());
    // The element is kept because the first press closes the sheet, after which a new search for
    // the button would fail. The second press stands for a quick double tap.
    const modify = screen.getByText('Modify');
    await fireEvent.press(modify);
    await fireEvent.press(modify);
    expect(screen.queryByText('Note')).not.toBeOnTheScreen();
    expect(topRoute(r)).toMatchObject({
      name: 'sso_web_view',
      params: { title: 'Modify IIN Document', screenId: 'modifyIIN', url: '', iin: '5019000003' },
    });
    // The starting route and one page. A second navigation from the double tap would make it
    // three.
    expect(r.navigation.getRootState()?.routes).toHaveLength(2);
  });

  it('"Register FATCA" opens the FATCA page, its screen id ending in a blank, without the IIN', async () => {
    const r = await openPicker();
    await chooseIin(READINESS_IINS.noFatca);
    await waitFor(() =>
      expect(
        screen.getByText('Kindly register your FATCA to start with Mutual Fund transactions.'),
      ).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Reason :')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Register FATCA'));
    // The screen id is compared exactly, so trimming its last blank fails here. Unlike the
    // "Modify" page, this one is expected to get no IIN.
    expect(topRoute(r)).toMatchObject({
      name: 'sso_web_view',
      params: { title: 'FATCA', screenId: 'fatca ', url: '', iin: undefined },
    });
  });

  it('"Retrigger Link" shows the link note, and "Upload" the upload popup after the sheet has gone', async () => {
    await openPicker();
    await chooseIin(READINESS_IINS.linkPending);
    await waitFor(() => expect(screen.getByText('Retrigger Link')).toBeOnTheScreen());
    expect(screen.queryByText('Upload')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Retrigger Link'));
    expect(
      screen.getByText(
        "IIN link sent to client's registered email id & SMS. Kindly confirm the link to Activate IIN.",
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Okay'));
    // The link note has to be gone before the next IIN is chosen, or the following checks would
    // run with two overlays on the screen.
    await waitFor(() => expect(screen.queryByTestId('retriggerPortal')).not.toBeOnTheScreen());

    await chooseIin(READINESS_IINS.rejected);
    await waitFor(() => expect(screen.getByText('Upload')).toBeOnTheScreen());
    await fireEvent.press(screen.getByText('Upload'));
    // Right after the press the popup must not be there yet: the sheet closes first, and the two
    // are not shown together.
    expect(screen.queryByText('Upload Documents')).not.toBeOnTheScreen();
    // iOS: half a second after the sheet.
    await waitFor(() => expect(screen.getByText('Upload Documents')).toBeOnTheScreen());
  });

  it('keeps the sheet as it was for a status that raises no note, and the placeholder row sends nothing', async () => {
    const { calls } = await openPicker();
    await chooseIin(READINESS_IINS.inProgress);
    const inProgress =
      'Your IIN activation is still in proress and you will be notified once the IIN is active. Kindly check after some time.';
    await waitFor(() => expect(screen.getByText(inProgress)).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('iinField'));
    // This IIN's reply changes nothing on the screen, so there is no text to wait for. Waiting for
    // the second status request and then for its reply keeps the checks below from passing simply
    // because the answer had not arrived.
    await act(async () => {
      await fireEvent.press(screen.getByTestId(READINESS_IINS.noMandate));
      await fake().backend.requested({ path: 'v5/client/iinFatcaAchDetails' }, 2);
      await fake().settled();
    });
    expect(statusQueries()).toHaveLength(2);
    expect(screen.getByText(inProgress)).toBeOnTheScreen();

    await chooseIin('Select IIN No.');
    // The placeholder clears the form's value but reports no banks and asks for no status, so both
    // counts stay at the 2 left by the two real choices.
    expect(calls.changes.at(-1)).toBe('');
    expect(calls.banks).toHaveLength(2);
    expect(statusQueries()).toHaveLength(2);
  });

  it('lets a note without buttons be closed, by its close control and by the back key', async () => {
    const backKey = deviceBackKey();
    await openPicker();
    await chooseIin(READINESS_IINS.inProgress);
    const inProgress = /Your IIN activation is still in proress/;
    await waitFor(() => expect(screen.getByText(inProgress)).toBeOnTheScreen());
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(inProgress)).not.toBeOnTheScreen();

    // Chooses another IIN in between, so that picking the in-progress one again is a real change
    // of value. The ready IIN raises no note of its own.
    await chooseIin(READINESS_IINS.ready);
    await act(() => fake().settled());
    await chooseIin(READINESS_IINS.inProgress);
    await waitFor(() => expect(screen.getByText(inProgress)).toBeOnTheScreen());
    // True means that a handler took the key, here the open note.
    expect(await backKey.press()).toBe(true);
    expect(screen.queryByText(inProgress)).not.toBeOnTheScreen();
    // Once the note is closed the key is the form's again.
    expect(await backKey.press()).toBe(false);
    expect(backKey.exitApp).not.toHaveBeenCalled();
  });

  it("closes a note on a browser's Escape key", async () => {
    await openPicker();
    await chooseIin(READINESS_IINS.inProgress);
    const inProgress = /Your IIN activation is still in proress/;
    await waitFor(() => expect(screen.getByText(inProgress)).toBeOnTheScreen());
    await act(async () => {
      // A plain Event has no key property, so it is added by hand. The dispatch bypasses fireEvent
      // and therefore needs its own act() for the closing to be drawn.
      keys.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
    });
    expect(screen.queryByText(inProgress)).not.toBeOnTheScreen();
  });

  it('shows the chosen IIN details in its tooltip', async () => {
    await openPicker();
    await chooseIin(READINESS_IINS.ready);
    await fireEvent.press(screen.getByTestId('iinDetails'));
    for (const text of ['Holding:', 'PAN:', 'TaxStatus:', 'Bank:', 'A/C:', 'Second Holder: ']) {
      // Matches part of a text, so a label is found even when it shares its text with the value.
      expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    }
    expect(screen.getByText('ROHAN NAIR')).toBeOnTheScreen();
    // This match is on the whole text, so exactly two details consist of a bare dash.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it.each([
    ['with an IIN chosen', true, READINESS_IINS.ready],
    ['without an IIN', false, 'Select IIN No.'],
  ])(
    'locked %s, it shows its text and answers a press in the store',
    async (_name, withIin, shown) => {
      // A locked picker cannot be used to choose, so the IIN has to be there from the start. It is
      // taken from the backend's own fixtures, whose type differs from IinRecord, hence the cast.
      const chosen = withIin
        ? (fake()
            .backend.state.fixtures.clients.find((c) => c.partyId === 9010)!
            .iins.find((i) => i.iin === READINESS_IINS.ready) as unknown as IinRecord)
        : undefined;
      const { store } = await openPicker({ disabled: true, start: chosen });
      await fireEvent.press(screen.getByText(shown));
      // The press opens no list; it leaves the field's name and a toast text in the store. The
      // whole slice is compared, so an extra key would fail too.
      expect(store.getState().trxnSlice).toEqual({ field: 'iin', toast: 'Field is disabled' });
      expect(screen.queryByText('Note')).not.toBeOnTheScreen();
    },
  );

  it('offers only the placeholder row when the client has no IIN', async () => {
    await openPicker({ client: VIKRAM });
    await fireEvent.press(screen.getByTestId('iinField'));
    // The list request is still made for this client, as openPicker waits for it. The placeholder
    // row is offered even when no IIN stands beside it.
    expect(screen.getByTestId('Select IIN No.')).toBeOnTheScreen();
    expect(screen.queryByTestId(READINESS_IINS.ready)).not.toBeOnTheScreen();
  });
});
