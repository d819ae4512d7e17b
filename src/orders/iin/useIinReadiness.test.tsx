import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { IinRecord } from '@/services/types';
import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { READINESS_IINS } from '../../../fake-backend/routes/orders.fixtures';
import { entryAt } from '../../../test/entries';
import { withFakeBackend } from '../../../test/fakeBackend';
import { renderWithProviders } from '../../../test/render';

import { IinNoteOverlays } from './IinNoteSheet';
import type { PurchaseContext, ReadinessVariant } from './iinReadiness';
import { useIinReadiness } from './useIinReadiness';

const fake = withFakeBackend();
const KAVYA = { partyId: 9010, rmPartyId: 5001, userId: 7001, name: 'KAVYA NAIR' };
const MANDATE_NOTE = 'Kindly register your Mandate to start with SIP transactions.';
const FATCA_NOTE = 'Kindly register your FATCA to start with Mutual Fund transactions.';

function iinOf(number: string): IinRecord {
  const client = fake().backend.state.fixtures.clients.find((c) => c.partyId === 9010);
  return client!.iins.find((i) => i.iin === number) as unknown as IinRecord;
}

/** An order form's IIN field, cut down to choosing and clearing. */
function Form({
  variant,
  context,
}: {
  variant: 'purchase' | 'redemption';
  context?: PurchaseContext;
}) {
  const [iin, setIin] = useState<IinRecord | ''>('');
  const readiness = useIinReadiness(variant, iin);
  return (
    <View>
      {Object.values(READINESS_IINS).map((n) => (
        <Text
          key={n}
          onPress={() => {
            const record = iinOf(n);
            setIin(record);
            void readiness.check(record, context);
          }}
        >
          {`choose ${n}`}
        </Text>
      ))}
      <Text
        onPress={() => {
          setIin('');
          readiness.clear();
        }}
      >
        clear
      </Text>
      <Text testID="noteType">{readiness.iinModalData.type ?? 'none'}</Text>
      <IinNoteOverlays note={readiness.note} />
    </View>
  );
}

async function openForm(
  variant: Extract<ReadinessVariant, 'purchase' | 'redemption'>,
  context?: PurchaseContext,
) {
  return renderWithProviders(<Form variant={variant} context={context} />, {
    storage: { [USER_DATA]: KAVYA, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
    navigation: { routes: ['sso_web_view'] },
  });
}
const press = (text: string) => fireEvent.press(screen.getByText(text));
const queries = () => fake().backend.requests({ path: 'v5/client/iinFatcaAchDetails' });

describe('an order form readiness check', () => {
  it('opens the mandate note for a SIP on an IIN without mandates, and clearing the IIN closes it', async () => {
    await openForm('purchase', { sipLumpsum: 'sip', mandatesEmpty: true });
    await press(`choose ${READINESS_IINS.noMandate}`);
    expect(await screen.findByText(MANDATE_NOTE)).toBeOnTheScreen();
    expect(entryAt(queries(), 0).body).toEqual({ partyId: 9010, partyIINId: 31106 });
    expect(screen.getByText('Register Mandate')).toBeOnTheScreen();
    await press('clear');
    expect(screen.queryByText(MANDATE_NOTE)).not.toBeOnTheScreen();
    expect(screen.getByTestId('noteType')).toHaveTextContent('none');
  });

  it('"Register Mandate" opens the mandate page without the IIN', async () => {
    const r = await openForm('purchase', { sipLumpsum: 'sip', mandatesEmpty: true });
    await press(`choose ${READINESS_IINS.noMandate}`);
    await fireEvent.press(await screen.findByText('Register Mandate'));
    const state = r.navigation.getRootState();
    expect(state?.routes[state.index]).toMatchObject({
      name: 'sso_web_view',
      params: { title: 'ACH Registration', screenId: 'ach', url: '', iin: undefined },
    });
  });

  it('on the redemption forms runs no rule on a failed status reply and leaves the sheet open when a later IIN raises no note', async () => {
    await openForm('redemption');
    fake().backend.failNext({
      kind: 'envelope',
      path: 'v5/client/iinFatcaAchDetails',
      envelope: {
        status: 'fail',
        reasonCode: 'data not avaliable',
        responseObject: { iinStatusId: 93002 },
      },
    });
    await act(async () => {
      await press(`choose ${READINESS_IINS.rejected}`);
      await fake().backend.requested({ path: 'v5/client/iinFatcaAchDetails' }, 1);
      await fake().settled();
    });
    expect(queries()).toHaveLength(1);
    expect(screen.queryByText('Note')).not.toBeOnTheScreen();

    await press(`choose ${READINESS_IINS.noFatca}`);
    expect(await screen.findByText(FATCA_NOTE)).toBeOnTheScreen();
    await press(`choose ${READINESS_IINS.ready}`);
    // No note now, but these forms leave the sheet open: it stays, emptied.
    await waitFor(() => expect(screen.getByTestId('noteType')).toHaveTextContent('none'));
    expect(screen.getByText('Note')).toBeOnTheScreen();
    expect(screen.queryByText(FATCA_NOTE)).not.toBeOnTheScreen();
  });
});
