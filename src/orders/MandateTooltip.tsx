// The information icon at a field's right end, and the mandate bubble the
// purchase forms open from their UMRN field. Each form words the bubble its
// own way, so the labels and notes come from the form.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTooltipButton } from '@/components/CustomTooltipButton';
import { Text } from '@/components/Text';
import type { AchMandate } from '@/services/types';
import { COLORS } from '@/theme/colors';

/** The facts of a chosen mandate, in the order the bubble lists them. */
export const MANDATE_FACTS = [
  'bankName',
  'accountNo',
  'achFromDate',
  'achEndDate',
  'untilCancelled',
  'debitAmountType',
  'achAmount',
  'accountType',
] as const;
export type MandateFact = (typeof MANDATE_FACTS)[number];
export type MandateFacts = Record<MandateFact, unknown>;

/** A form's wording of the bubble: a label per fact, the notes shown with no mandate. */
export type MandateWording = {
  labels: Readonly<Record<MandateFact, string>>;
  notes: readonly string[];
  fontSize: number;
  /** Lines spaced apart. */
  gap?: number;
  /** Values drawn bold after their labels. */
  boldValues?: boolean;
};

/** The facts as the mandate record carries them (the end date as received). */
export function mandateFacts(mandate: AchMandate): MandateFacts {
  return {
    bankName: mandate.bankName,
    accountNo: mandate.accountNo,
    achFromDate: mandate.achFromDate,
    achEndDate: mandate.achToDate,
    untilCancelled: mandate.uc,
    debitAmountType: mandate.debitAmountType,
    achAmount: mandate.achAmount,
    accountType: mandate.accountType,
  };
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The chosen mandate's facts, or (none chosen) what the two kinds of mandate number mean. */
export function MandateTooltip({
  facts,
  wording,
}: {
  facts: MandateFacts | null;
  wording: MandateWording;
}) {
  const text = { fontSize: wording.fontSize, color: COLORS.black };
  const body = wording.gap === undefined ? undefined : { gap: wording.gap };
  if (!facts) {
    return (
      <View style={body}>
        {wording.notes.map((note) => (
          <Text key={note} style={text}>
            {note}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={body}>
      {MANDATE_FACTS.map((fact) => (
        <Text key={fact} style={text}>
          {wording.labels[fact]}
          {wording.boldValues ? (
            <Text style={styles.bold}>{shown(facts[fact])}</Text>
          ) : (
            shown(facts[fact])
          )}
        </Text>
      ))}
    </View>
  );
}

/** The information icon at a field's right end, opening its bubble to the left. */
export function FieldInfo({ testID, content }: { testID: string; content: ReactElement }) {
  return (
    <View style={styles.info}>
      <CustomTooltipButton
        testID={testID}
        placement="left"
        iconColor={COLORS.appCode}
        tooltipContent={content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { position: 'absolute', right: 36, bottom: 12 },
  bold: { fontWeight: 'bold', color: COLORS.black },
});
