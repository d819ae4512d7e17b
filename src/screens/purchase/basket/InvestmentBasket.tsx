// The basket list: the distributor's baskets as cards. Each mount loads the
// baskets and asks whether the served client has an IIN; a card opens the
// basket's details, or, for a client without an IIN, where the registration
// stands.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootNavigation } from '@/app/navigation/types';
import { servedClientRegistrationPage } from '@/registration/registrationPage';
import { RegistrationPrompts } from '@/registration/RegistrationPrompts';
import { useRegistrationStatus } from '@/registration/useRegistrationStatus';
import { useGetBasketDetailsMutation, useGetIINFatcaNewMutation } from '@/services/operations';
import type { BasketSummary } from '@/services/types';
import { getIINCreated, useTypedDispatch, useTypedSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { RM_DATA, USER_DATA, useRMCreds, useStoredValue } from '@/utils/storage';

import { BasketCard } from './BasketCard';

export function InvestmentBasket() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useTypedDispatch();
  const iinCreated = useTypedSelector((s) => s.auth.iinCreated);
  const [user] = useStoredValue(USER_DATA);
  const [rm] = useRMCreds(RM_DATA);
  const [getBaskets] = useGetBasketDetailsMutation();
  const [probe] = useGetIINFatcaNewMutation();
  const registration = useRegistrationStatus();
  const [baskets, setBaskets] = useState<BasketSummary[]>([]);
  // A press waiting for the registration status sends nothing more.
  const asking = useRef(false);
  const rmSignedIn = rm !== undefined && rm !== null;
  const partyId = user?.partyId;

  useEffect(() => {
    let live = true;
    void getBaskets({}).then((r) => {
      const list = 'data' in r ? r.data?.responseObject : undefined;
      if (live && Array.isArray(list)) setBaskets(list);
    });
    void probe({ partyIINId: 0, partyId }).then((r) => {
      const reply = 'data' in r ? r.data : undefined;
      if (live && reply) dispatch(getIINCreated(reply.status !== 'fail'));
    });
    return () => {
      live = false;
    };
    // Once per mount, for the client served when the list opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = async (basket: BasketSummary) => {
    if (iinCreated !== false) {
      navigation.navigate('basket_initial', {
        basketDetails: Array.isArray(basket.highlightTable) ? basket.highlightTable : [],
        basketId: basket.basketId,
        basketName: basket.basketName,
        basketSubtitle: basket.basketSubtitle,
        basketMobileColor: basket.basketMobileColor,
        minLumpsum: basket.minLumpsum,
        minSIP: basket.minSIP,
      });
      return;
    }
    if (asking.current) return;
    asking.current = true;
    try {
      await registration.ask(partyId);
    } finally {
      asking.current = false;
    }
  };

  const registrationPage = () => servedClientRegistrationPage(rm, user);

  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
        {baskets.map((basket, i) => (
          <BasketCard
            key={`${i}:${String(basket.basketId)}`}
            basket={basket}
            rmSignedIn={rmSignedIn}
            onPress={() => void press(basket)}
          />
        ))}
      </ScrollView>
      <RegistrationPrompts
        shown={registration.prompts}
        hide={registration.hide}
        registrationPage={registrationPage}
        variant="basket"
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { paddingVertical: 8 },
});
