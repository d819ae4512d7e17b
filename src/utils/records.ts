// The two stored records that carry the sign-in state. Ids may arrive from the
// back end as numbers or texts, and further fields are kept as they come.

type Id = string | number;

/** The family-head entry of the portfolio service's family list. */
export type FamilyHeadDetails = {
  cl_code?: string;
  familyhead?: string;
  [field: string]: unknown;
};

/** Stored client record (key "@USER"): the signed-in client, or the client an RM acts for. */
export type UserRecord = {
  accessToken?: string;
  partyId?: Id;
  rmPartyId?: Id;
  userId?: Id;
  rmCode?: string;
  mfCode?: string;
  name?: string;
  clientName?: string;
  clientCode?: string;
  selectedClientCode?: string;
  clientCodeSourceId?: string;
  clientPan?: string;
  clientPhone?: string;
  clientEmail?: string;
  panNo?: string;
  familyHeadDetails?: FamilyHeadDetails;
  [field: string]: unknown;
};

/** Stored RM record (key "@RM_DATA"): the signed-in RM. */
export type RMRecord = {
  accessToken?: string;
  partyId?: Id;
  ownerPartyId?: Id;
  rmCode?: string;
  userId?: Id;
  name?: string;
  emailId?: string;
  mobileNo?: string;
  panNo?: string;
  [field: string]: unknown;
};
