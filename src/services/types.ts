// Records the three servers return, typed as far as the screens read them.
// Ids may come as numbers or digit texts; further fields are kept as they come.

type Id = number | string;

/** Reply envelope of the main back end (every path). */
export type ApiEnvelope<R = unknown> = {
  /** "success" or "fail". */
  status: string;
  /** Null, or a text shown to the user as it comes (may hold "<br>"). */
  reasonCode: string | null;
  /** The result, deciphered by the request chain; absent when it did not decipher. */
  responseObject?: R | null;
  /** A plain list on list replies; never enciphered. */
  responseListObject?: unknown[] | null;
};

// ---- IINs, AMCs, schemes, folios -------------------------------------------

export type BankData = { bankName: string; accountNo: string; partyFinancialAccountId: Id };

export type AchMandate = {
  /** "0" while the registration is pending. */
  umrnNo: string;
  uniqueRefNo: string;
  /** "DD-MMM-YYYY". */
  achFromDate: string;
  achToDate: string;
  bankName: string;
  accountNo: string;
  uc: string;
  debitAmountType: string;
  achAmount: number | string;
  accountType: string;
  partyAchMandateId: Id;
  /** "YES" for the T+3 category. */
  tplus3Category: string;
  achMandateStatus: string;
};

/** One IIN of the served client. */
export type IinRecord = {
  iin: string;
  partyIINId: Id;
  holdingNature: string;
  iinPan: string;
  /** Such as "On Behalf Of Minor". */
  taxStatus: string;
  jh1Name: string;
  jh2Name: string;
  bankDatas: BankData[];
  nomineeDatas: { nomineeName: string }[];
  achMandateData: AchMandate[];
  [field: string]: unknown;
};

/** The reply of the IIN look-up: the client's IINs (absent means none). */
export type IinLookup = { iinData?: IinRecord[] };

/** Status of one IIN: FATCA, KYC and mandate. */
export type IinFatcaStatus = {
  iinStatusId: 93001 | 93002 | 93003 | number;
  iinStatusText: string;
  /** 1 registered, 0 not. */
  kyc: number;
  /** 0 when FATCA is not registered. */
  fatcaId: Id;
  /** "yes" when in order. */
  fatcaStatus: string;
  nameMismatch?: string;
  rejectionReason?: string;
  /** 0 when there is no mandate. */
  partyAchMandateId: Id;
  taxStatus?: string;
  /** "YES" when a single-holding IIN exists. */
  isSIExist?: string;
  [field: string]: unknown;
};

/** One AMC; in a client's own list also the `partyIINId` it is held under. */
export type AmcRecord = { amcName: string; amcCode: string; iin?: Id; [field: string]: unknown };

/** Periodic settings: `constFreq` and, unless that is "0", a day text per frequency code. */
export type PeriodicDays = { constFreq: string; [frequencyCode: string]: string };

type Amount = number | string;

/** One scheme of an AMC. */
export type SchemeRecord = {
  schemeName: string;
  productId: Id;
  nav: Amount;
  navInString: string;
  navDate: string;
  /** "Dividend" for a scheme with a dividend choice. */
  schemeOption: string;
  /** 0 payout only, 1 re-invest only, 3 both. */
  payoutOption: number | string;
  purchaseAllowed: number | string;
  sipAllowed: number | string;
  switchAllowed: number | string;
  stpAllowed: number | string;
  swpAllowed: number | string;
  sip: PeriodicDays;
  stp: PeriodicDays;
  swp: PeriodicDays;
  /** Comma-separated frequency codes. */
  sipFrequency: string;
  /** Comma-separated debit days. */
  sipDate: string;
  stpDate: string;
  swpDate: string;
  minAmtFreshPurLump: Amount;
  maxAmtFreshPurLump: Amount;
  minAmtFreshPurSIP: Amount;
  maxAmtFreshPurSIP: Amount;
  minAmtRedeem: Amount;
  maxAmtRedeem: Amount;
  minAmtSWITCH: Amount;
  maxAmtSWITCH: Amount;
  minAmtSTP: Amount;
  maxAmtSTP: Amount;
  minAmtSWP: Amount;
  maxAmtSWP: Amount;
  [field: string]: unknown;
};

/** One holding of the served client, per folio and scheme, with its scheme's fields. */
export type FolioRecord = Partial<SchemeRecord> & {
  folioNo: string;
  /** The `partyIINId` of the IIN that holds it. */
  iin: Id;
  amcCode: string;
  productId: Id;
  schemeName: string;
  /** Rupees. */
  currentValue: number;
  unitBalance: Amount;
  nav: Amount;
  navInString: string;
  /** The date, a blank, then the time. */
  navDate: string;
  [field: string]: unknown;
};

/** The reply of an order (purchase, redeem, switch, STP, SWP): the transaction id. */
export type OrderResult = { insertedRecordId: Id; [field: string]: unknown };

/** The reply of a document upload. */
export type UploadResult = { returnMsg: string; [field: string]: unknown };

// ---- Baskets, information texts, versions ---------------------------------

/** One point of a basket's strategy, with its picture path per flavour. */
export type BasketHighlight = {
  rHighlighter?: string;
  rText?: string;
  imgRm?: string | null;
  imgClient?: string | null;
  img?: Id;
  [field: string]: unknown;
};

/** One basket of the basket list; the minimums are rupees as digit texts. */
export type BasketSummary = {
  basketId: Id;
  basketName: string;
  basketSubtitle: string;
  basketMobileColor?: string;
  minLumpsum: Amount;
  minSIP: Amount;
  /** Picture paths on the client site, per flavour. */
  basketImgRm?: string | null;
  basketImgClient?: string | null;
  highlightTable?: BasketHighlight[] | null;
  [field: string]: unknown;
};

/** One scheme of a basket for a product type. */
export type BasketScheme = {
  basketId?: Id;
  /** The scheme's product id. */
  scheme: Id;
  amcLogoName?: string | null;
  amcShName?: string;
  schemeShName?: string;
  /** The scheme's share of the basket in percent, as text. */
  schemeSharing?: string | number | null;
  dividend?: Id | null;
  /** SIP debit days: "5, 20" or a JSON array of day texts. */
  debitDay?: string | null;
  [field: string]: unknown;
};

/** One information-content entry. */
export type InfoContent = { infoid: number; description: string; [field: string]: unknown };

/** One published app version. */
export type AppVersion = {
  appType: 'Client' | 'RM' | string;
  osType: 'Android' | 'iOS' | string;
  version: string;
};

// ---- Sign-in --------------------------------------------------------------

export type ClientExistence = { isClientExist: boolean; isMpinGenerated: boolean };

export type OtpSent = { otpId: Id };

/** One account found for a mobile number, PAN and e-mail. */
export type ClientAccount = { clientCode: string; clientName: string; taxStatus: string };

/** The signed-in client's record (login reply), stored whole. */
export type ClientLoginRecord = {
  accessToken: string;
  partyId: Id;
  rmPartyId: Id;
  userId: Id;
  name: string;
  mfCode: string;
  rmCode: string;
  clientCodeSourceId: string;
  panNo: string;
  [field: string]: unknown;
};

/** One row of the RM's client list. */
export type ClientListRow = {
  clientPartyId: Id;
  clientName: string;
  mfCode: string;
  clientPartyCode: string;
  panNo: string;
  mobileNo: string;
  emailId: string;
  /** "Individual" for an individual investor. */
  taxStatus?: string;
  /** "true" marks a client who holds an IIN. */
  iin?: string;
  /** "false" when the client's registration is still to be completed. */
  iinExist?: string;
  [field: string]: unknown;
};

export type ClientCounts = { totalClientCount: number; totalIINCount: number };

// ---- Retail service -------------------------------------------------------

export type RetailToken = { Access_Token: string; [field: string]: unknown };

export type AssetRow = { AssetClass: string; AUM: number | string; LastUpdateKey: string };

export type RetailDashboard = {
  payload?: { ClientIndividual?: AssetRow[]; SipLumpsum?: AssetRow[] }[];
  [field: string]: unknown;
};

// ---- Portfolio service ----------------------------------------------------

/** A portfolio reply after deciphering: the report is in `data`. */
export type PortfolioReply<D = unknown> = { data?: D | 'invalidToken'; [field: string]: unknown };

/** Amounts and percentages of the portfolio service: numbers, or numeric text with commas. */
export type PortfolioFigure = number | string;

/** One entry of the family-details list; "self" (any case) in `familyhead` marks the head. */
export type FamilyMember = { cl_code?: string; familyhead?: string; [field: string]: unknown };

/** The first `GrandTotal` entry of a holdings report; each figure may also read "NA". */
export type HoldingGrandTotal = {
  AbsoluteReturnTotal?: PortfolioFigure;
  AnnualisedReturnTotal?: PortfolioFigure;
  XIRRTotal?: PortfolioFigure;
  CurrentValueTotal?: PortfolioFigure;
  PurchaseValueTotal?: PortfolioFigure;
  [field: string]: unknown;
};

/** One scheme and folio of a holdings report. */
export type HoldingRow = {
  SchemeName?: string;
  OptionName?: string;
  ClientName?: string;
  FolioNumber?: string;
  Holding_Mode?: string;
  IsSIPActive?: string;
  ISSTPIActive?: string;
  IsNAVUpdated?: string;
  CurrentValue?: PortfolioFigure;
  PurchaseValue?: PortfolioFigure;
  AbsoluteReturn?: PortfolioFigure;
  AnnualisedReturn?: PortfolioFigure;
  XIRR?: PortfolioFigure | null;
  Scripcode?: string;
  CurrentNav?: number | string;
  CurrentNavDate?: string;
  Quantity?: number | string;
  [field: string]: unknown;
};

export type HoldingsReply = {
  SummaryData?: HoldingRow[];
  GrandTotal?: HoldingGrandTotal[];
  [field: string]: unknown;
};

/** One asset class of an AUM report; `LastUpdateKey` reads "MM/DD/YYYY hh:mm:ss A". */
export type SummaryData = {
  AssetClass?: string;
  AUM?: PortfolioFigure;
  LastUpdateKey?: string;
  [field: string]: unknown;
};

export type AumReply = {
  SummaryData?: SummaryData[];
  /** The list is `GrandTotal`; its entry's field is `GrantTotal`. */
  GrandTotal?: { GrantTotal?: PortfolioFigure; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** One member's share of the family's current value. */
export type FamilyShareRow = {
  ClientName?: string;
  PercentageOfFamilyHolding?: PortfolioFigure;
  CurrentValue?: PortfolioFigure;
  Clientcode?: string;
  LastUpdateKey?: string;
  [field: string]: unknown;
};

export type FamilyShareReply = {
  SummaryData?: FamilyShareRow[];
  GrandTotal?: { TotalFamilyCurrentValue?: PortfolioFigure; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** One transaction of a holding; `TransactionDate` reads "MM/DD/YYYY". */
export type BreakupRow = {
  TransactionDate?: string;
  TransactionType?: string;
  InvestedAmount?: PortfolioFigure;
  NetPrice?: number | string;
  Quantity?: number | string;
  IsSIPActive?: string | null;
  IsSTPActive?: string | null;
  [field: string]: unknown;
};
