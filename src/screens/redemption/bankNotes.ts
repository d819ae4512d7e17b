// The notes a chosen proceeds bank opens in the redemption and SWP forms.
export const MINOR_BANK_NOTE =
  "Investments for minor clients are allowed through the parent / guardian's bank account too, but redemption pay-out to be processed in minor bank account only. Thus, the minor IINs will be activated even with the bank account of the parent/guardian and the subscriptions will be reported based on the selection of existing bank accounts in the IIN records. However, the IIN holder will be responsible to update the minor bank account details in the existing folios in the RTA records, before initiating any redemption requests on the platform.";
export const BANK_NOTE =
  'You have selected the Redemption bank to which the proceeds needs to be credited. If the selected bank is already registered in RTA, this will be feasible, else it will be paid to the Default Bank registered at the RTA level.';
