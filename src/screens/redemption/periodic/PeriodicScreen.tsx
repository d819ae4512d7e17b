// The screen both periodic forms are drawn in: the header, the form's fields,
// the cart buttons and cart, then what the form adds over it and the result
// sheet, dialogs and snackbars. It sends the order under the signed-in user.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import type { OrderSendResult } from '@/orders/orderReply';
import { COLORS } from '@/theme/colors';
import { OS_TYPE } from '@/utils/flavour';
import type { UserRecord } from '@/utils/records';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import type { HoldingValues, ScheduleValues } from './lineRules';
import { CartButtons, type CardLine } from './periodicParts';
import { PeriodicCart, PeriodicOverlays } from './PeriodicSections';
import type { PeriodicOrderResult } from './PurchaseFailSuceessBottomSheet';
import type { PeriodicForm } from './usePeriodicForm';

type Values = ScheduleValues & HoldingValues;

export type PeriodicOrder<V, B> = {
  /** The order operation and its state. */
  operation: readonly [(body: B) => PromiseLike<OrderSendResult>, PeriodicOrderResult];
  /** The body of a cart; `deviceType` is the text of the device code. */
  build: (lines: readonly [V, ...V[]], user: UserRecord | undefined, deviceType: string) => B;
};

export function PeriodicScreen<V extends Values, B>({
  form,
  route,
  title,
  order,
  cardLines,
  onAdd,
  onReset,
  children,
  after,
}: {
  form: PeriodicForm<V>;
  route: string;
  title: string;
  order: PeriodicOrder<V, B>;
  cardLines: (line: V) => CardLine[];
  onAdd: () => void;
  onReset: () => void;
  children: ReactNode;
  after?: ReactNode;
}) {
  const navigation = useNavigation();
  const [user] = useStoredValue(USER_DATA);
  const [place, result] = order.operation;
  // Submit refuses an empty cart, so a sent cart holds line 0.
  const send = (lines: V[]) => place(order.build(lines as [V, ...V[]], user, String(OS_TYPE)));

  return (
    <View style={styles.screen} testID={`form:${route}`}>
      <CustomAppbarHeader screenName={title} endName />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children}
        <CartButtons editing={form.editing} onAdd={onAdd} onReset={onReset} />
        <PeriodicCart form={form} cardLines={cardLines} />
      </ScrollView>
      {after}
      <PeriodicOverlays
        form={form}
        send={send}
        result={result}
        onSuccess={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { paddingHorizontal: 16, paddingBottom: 32 },
});
