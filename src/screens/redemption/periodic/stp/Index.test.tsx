import '../../../../../test/fakeBackendConsole';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { READINESS_IINS } from '../../../../../fake-backend/routes/orders.fixtures';
import { withFakeBackend } from '../../../../../test/fakeBackend';
import { placeViewsAt } from '../../../../../test/layout';
import {
  KAVYA,
  fixClock,
  pick,
  pickDay,
  pickDebitDay,
  settle,
  typeAmount,
} from '../../../../../test/periodicSteps';
import { renderWithProviders } from '../../../../../test/render';

import Index from './Index';

const fake = withFakeBackend();

async function openForm() {
  placeViewsAt();
  const r = await renderWithProviders(<Index />, {
    storage: { [USER_DATA]: KAVYA, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
    navigation: { routes: ['web_view', 'terms_and_condition'] },
  });
  await settle();
  return r;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('STP form', () => {
  it('smoke', async () => {
    fixClock(new Date(2026, 11, 28, 10, 0));
    await openForm();
    await pick('iinField', READINESS_IINS.ready);
    await pick('amcField', 'UTI Mutual Fund');
    await settle(20);
    await pick('stpOutScheme', '5501234/11/UTI Liquid Fund - Regular Growth');
    await typeAmount('5000');
    await pick('frequencyField', 'Monthly');
    await pickDebitDay('5');
    await pickDay('startDate', '2027-01-05');
    await pick('stpInScheme', 'UTI Flexi Cap Fund - Regular Growth');
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getAllByText(/./).map((t) => t.props.children).flat().filter((x) => typeof x === 'string').join('|')).toBe('');

  });
});
