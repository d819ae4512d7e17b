// Run by bench/holdings.ts inside Jest (React Native renders only there).
// The holdings list's rows on the app's FlashList against the same rows in a
// plain ScrollView: first render of 2,000 holdings, and one search keystroke
// (filtering the rows and showing the matches).
import { writeSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { FlashList } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { RenderItem } from '../src/screens/dashboard/portfolio/HoldingRowItem';
import { type ListedHolding, searchRows } from '../src/screens/dashboard/portfolio/holdingsRules';

const COUNT = 2000;
const RUNS = 5;
const SCHEMES = [
  'Axis Bluechip Fund',
  'SBI Liquid Fund',
  'HDFC Flexi Cap Fund',
  'Nippon India Small Cap Fund',
];

const rows: ListedHolding[] = Array.from({ length: COUNT }, (_, i) => ({
  SchemeName: `${SCHEMES[i % SCHEMES.length] ?? ''} - Regular Growth`,
  OptionName: 'Regular Growth',
  Name: 'RAHUL SHARMA',
  FolioNumber: `${100000 + i}`,
  Holding_Mode: 'Single',
  IsSIPActive: i % 3 === 0 ? 'Y' : 'N',
  ISSTPIActive: 'N',
  IsNAVUpdated: i % 7 === 0 ? 'N' : 'Y',
  CurrentValue: 10000 + i * 13.5,
  PurchaseValue: 9000 + i * 11,
  AbsoluteReturn: (i % 40) - 15,
  AnnualisedReturn: (i % 20) - 5,
  XIRR: i % 5 === 0 ? null : 7.5,
}));

const noop = () => undefined;

function FlashRows({ data }: { data: ListedHolding[] }) {
  return (
    <FlashList
      data={data}
      keyExtractor={(_r, i) => String(i)}
      renderItem={({ item, index }) => <RenderItem item={item} index={index} onPress={noop} />}
    />
  );
}

function PlainRows({ data }: { data: ListedHolding[] }) {
  return (
    <ScrollView>
      {data.map((item, index) => (
        <RenderItem key={index} item={item} index={index} onPress={noop} />
      ))}
    </ScrollView>
  );
}

type Lister = (props: { data: ListedHolding[] }) => React.ReactElement;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function firstRender(List: Lister): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    const r = await render(<List data={rows} />);
    samples.push(performance.now() - t0);
    await r.unmount();
  }
  return median(samples);
}

async function keystroke(List: Lister): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await render(<List data={rows} />);
    const t0 = performance.now();
    const next = searchRows(rows, 'bluechip');
    await act(async () => r.rerender(<List data={Array.isArray(next) ? next : []} />));
    samples.push(performance.now() - t0);
    await r.unmount();
  }
  return median(samples);
}

it('holdings list benchmark', async () => {
  const flashFirst = await firstRender(FlashRows);
  const plainFirst = await firstRender(PlainRows);
  const flashKey = await keystroke(FlashRows);
  const plainKey = await keystroke(PlainRows);
  const line = (label: string, flash: number, plain: number) =>
    `${label.padEnd(20)} ${flash.toFixed(1).padStart(9)}   ${plain.toFixed(1).padStart(10)}   ${(plain / flash).toFixed(1)}x`;
  writeSync(
    1,
    [
      '',
      `Holdings list, ${COUNT} holdings (median ms of ${RUNS}; Jest's renderer, not a phone: the ratios carry over)`,
      'step                 FlashList   plain list   plain/FlashList',
      line('first render', flashFirst, plainFirst),
      line('search keystroke', flashKey, plainKey),
      '',
    ].join('\n'),
  );
  expect(flashFirst).toBeGreaterThan(0);
}, 600_000);
