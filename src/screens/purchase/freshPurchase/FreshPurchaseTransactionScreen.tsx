// A purchase into a new folio for the served client: one scheme line at a
// time into a cart of up to ten lines of one kind, then one order for them all.
// The same form, with a folio for every line, buys more into folios the client
// holds ("investMore"). The form's state and rules are in usePurchaseForm.ts
// and usePurchaseCart.ts; its sections in PurchaseLineFields.tsx and
// PurchasePaymentFields.tsx.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TransactScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomButton } from '@/components/CustomButton';
import { CustomConfirmationModal } from '@/components/CustomConfirmationModal';
import { CustomLoader } from '@/components/CustomLoader';
import { CustomModal } from '@/components/CustomModal';
import { Snackbar } from '@/components/CustomSnackBar';
import { CustomTooltipButton } from '@/components/CustomTooltipButton';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { CartList } from '@/orders/cart/CartList';
import { IinNoteOverlays } from '@/orders/iin/IinNoteSheet';
import { OrderRequestOverlays } from '@/orders/OrderRequestOverlays';
import { PaymentModeInfoOverlay } from '@/orders/PaymentModeInfoSheet';
import { RegisterAchDialog } from '@/orders/RegisterAchDialog';
import { COLORS } from '@/theme/colors';

import { CONFIRM_MESSAGE } from '../investMore/investMoreRules';

import { PlaceOrder } from './PlaceOrder';
import { PurchaseIinFields, PurchaseSchemeFields } from './PurchaseLineFields';
import {
  PurchaseAmountAndBank,
  PurchaseMandateFields,
  PurchaseSipDates,
} from './PurchasePaymentFields';
import { usePurchaseCart } from './usePurchaseCart';
import { usePurchaseForm } from './usePurchaseForm';

/** The form's snackbar hides 2000 ms after it showed. */
export const FORM_SNACKBAR_MS = 2000;
/**
 * Appears in the modal bound to `form.tplus3Shown`. Its one button, "Okay", calls
 * `form.actions.closeTplus3`, so the form's state and not this screen decides when the note opens
 * and closes.
 */
const T3_NOTE =
  'Transaction can be initiated after T+3 working days of eMandate activation date. Please initiate transaction after that.';

/**
 * Body of the tooltip beside the Add button. It only informs: nothing here counts the cart lines
 * or looks at a folio. The leading `>` is written as `{'>'}` because a bare `>` is not accepted as
 * JSX text in TypeScript.
 */
function AddTip() {
  return (
    <View style={styles.tipBody}>
      <Text style={styles.tipText}>
        {'>'} You can initiate multiple transactions (i.e. maximum of 10 transactions at a time).
      </Text>
      <Text style={styles.tipText}>
        {'>'} This facility cannot be used for transaction whose folio is lying in Demat mode.
      </Text>
    </View>
  );
}

/**
 * Route entry that takes only `navigation` from the screen props and leaves the rest to
 * `PurchaseForm`, so the form does not depend on the type of this route.
 */
export function FreshPurchaseTransactionScreen({
  navigation,
}: TransactScreenProps<'FreshPurchase'>) {
  return <PurchaseForm navigation={navigation} investMore={false} />;
}

/** The purchase form: into a new folio, or (`investMore`) into folios the client holds. */
export function PurchaseForm({
  navigation,
  investMore: im,
}: {
  /**
   * Only `goBack` is asked for, so a screen on another route can pass its own navigation object
   * without matching the `FreshPurchase` route type.
   */
  navigation: { goBack: () => void };
  /**
   * Picks the header title, the test ID and the submit wording here, and goes on to
   * `usePurchaseForm` and `CartList`. The field sections do not get it as a prop; they read
   * `form.investMore`, so the value given to the hook has to be the same one used here.
   */
  investMore: boolean;
}) {
  // Comes first because `usePurchaseForm` needs `showMessage`. The sections reach the same
  // function through `form.showMessage`, and all those messages end up in the one `Snackbar` drawn
  // last on the screen.
  const [showMessage, snackbar] = useToast(FORM_SNACKBAR_MS);
  // The single form object handed whole to each section below. The sections keep no field state of
  // their own, so a choice made in one is seen by the others on the next render.
  const form = usePurchaseForm({ investMore: im, showMessage });
  // Must follow `usePurchaseForm`, since it works on that form object. Leaving the screen is
  // passed in as a callback, which keeps the cart hook free of navigation. Its `actions` are the
  // cart and order handlers, distinct from `form.actions`, which serve the fields.
  const { order, resetDialog, actions } = usePurchaseCart(form, () => navigation.goBack());
  // The cart's lines and the expanded card are read from the form, while editing and deleting a
  // line go through `actions`; `CartList` below needs both sources.
  const { values, cart } = form;

  // Submitting runs in steps: `PlaceOrder` calls `validateOrder`, opens its dialog only on true,
  // and calls `confirmOrder` on "Yes". The Invest More wording is spread in only when `im` is
  // true, so a fresh purchase keeps the defaults "Start SIP" and "Do you want to purchase?".
  // `sipTitle` matters for SIP orders alone: a One-Time order reads "PURCHASE" in both forms. The
  // loader, dialogs and snackbar sit outside the `ScrollView`, so they do not move with its
  // content.
  return (
    <View style={styles.screen} testID={im ? 'form:InvestMore' : 'form:FreshPurchase'}>
      <CustomAppbarHeader screenName={im ? 'Invest More' : 'Fresh Purchase'} endName={im} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PurchaseIinFields form={form} />
        <PurchaseSchemeFields form={form} />
        <PurchaseMandateFields form={form} />
        <PurchaseSipDates form={form} />
        <PurchaseAmountAndBank form={form} />

        <View style={styles.buttons}>
          <CustomButton
            testID="addButton"
            title={form.editing ? 'Update' : 'Add'}
            onPress={actions.place}
            customStyle={styles.button}
            CustomTooltipButton={
              <CustomTooltipButton
                testID="addInfo"
                iconColor={COLORS.white}
                tooltipContent={<AddTip />}
              />
            }
          />
          <CustomButton
            testID="resetButton"
            title="Reset"
            onPress={actions.pressReset}
            customStyle={styles.button}
          />
        </View>

        <CartList
          lines={cart.lines}
          expandedIndex={cart.expandedIndex}
          onToggle={cart.toggleCard}
          onEdit={actions.editLine}
          onDelete={actions.deleteLine}
          investMore={im}
        />

        <PlaceOrder
          termsChecked={values.termsChecked}
          onTermsPress={actions.pressTerms}
          sipLumpsum={values.sipLumpsum}
          validate={actions.validateOrder}
          onConfirm={actions.confirmOrder}
          busy={order.busy}
          {...(im ? { sipTitle: 'INVEST', question: CONFIRM_MESSAGE } : {})}
        />
      </ScrollView>

      <CustomLoader visible={form.lookups.schemesLoading || form.lookups.iinLoading} />
      <IinNoteOverlays note={form.readiness.note} />
      <OrderRequestOverlays request={order} />
      <PaymentModeInfoOverlay info={form.info} />

      <CustomModal
        isVisible={form.tplus3Shown}
        onPress={form.actions.closeTplus3}
        buttonTitle="Okay"
      >
        <Text style={styles.noteTitle}>Note</Text>
        <Text style={styles.noteText}>{T3_NOTE}</Text>
      </CustomModal>

      <RegisterAchDialog visible={form.registerAch.visible} onClose={form.registerAch.close} />

      <CustomConfirmationModal
        isVisible={resetDialog.visible}
        title="Reset Form"
        message="Do you want to reset?"
        onPressNo={resetDialog.close}
        onPressYes={actions.confirmReset}
      />

      <Snackbar state={snackbar} />
    </View>
  );
}

/**
 * Add and Reset take 48% each, and `space-between` turns the remaining 4% of the row into the gap
 * between them. `flex: 1` on the screen lets the scroll area fill the height below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 48, gap: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '48%' },
  tipBody: { gap: 4 },
  tipText: { color: COLORS.black, fontSize: 12 },
  noteTitle: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: COLORS.appIcon,
    marginBottom: 8,
  },
  noteText: { color: COLORS.black, textAlign: 'center' },
});
