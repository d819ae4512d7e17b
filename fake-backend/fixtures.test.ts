import {
  schemeDebitDays,
  schemeFrequencies,
} from '../src/screens/purchase/freshPurchase/schemeRules';
import type { SchemeRecord } from '../src/services/types';

import { defaultFixtures } from './fixtures';

describe('fixture schemes', () => {
  const sipSchemes = defaultFixtures().schemes.filter((s) => Number(s.sipAllowed) === 1);

  it.each(sipSchemes.map((s) => [s.schemeName, s] as const))(
    '%s offers SIP frequencies, each with its debit days',
    (_name, fixture) => {
      // Served as it stands: the app reads it as a scheme record.
      const s = fixture as unknown as Partial<SchemeRecord>;
      const frequencies = schemeFrequencies(s);
      expect(frequencies.length).toBeGreaterThan(0);
      const days = schemeDebitDays(s);
      for (const f of frequencies) {
        if (f.value !== 'BZ') expect(days[f.value]?.length ?? 0).toBeGreaterThan(0);
      }
    },
  );
});
