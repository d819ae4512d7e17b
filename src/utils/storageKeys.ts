import type { RMRecord, UserRecord } from './records';

export const USER_DATA = '@USER';
export const RM_DATA = '@RM_DATA';
export const SECURITY_TOKEN_KEY = '@~GRZU-YRA-YYOUS~@';
export const CMOT_TOKEN_KEY = '@~QJB-XQAUM~@';
export const BIO_FLAG_KEY = '@@_*_BIO_*_@@';
export const INPUT_RESTRICT_UNTIL_KEY = 'input_restrict_until';
export const LAST_EXECUTION_DATE_KEY = 'lastExecutionDate';
export const INVALID_MPIN_COUNT_KEY = 'invalid_mpin_count';

/** Every key of the key-value store with the type of its value. */
export type StoredSchema = {
  /** Stored client record. */
  [USER_DATA]: UserRecord;
  /** Stored RM record. */
  [RM_DATA]: RMRecord;
  /** The main back end's security token (header "token"). */
  [SECURITY_TOKEN_KEY]: string;
  /** The portfolio service's access token. */
  [CMOT_TOKEN_KEY]: string;
  /** Biometric sign-in on or off; absent counts as off. */
  [BIO_FLAG_KEY]: boolean;
  /** The instant at which the client MPIN lock-out ends. */
  [INPUT_RESTRICT_UNTIL_KEY]: string;
  /** Wrong client MPIN entries since the last lock-out, kept so a restart grants no fresh tries. */
  [INVALID_MPIN_COUNT_KEY]: { count: number };
  /** The local date on which `runOncePerDay` last ran its action. */
  [LAST_EXECUTION_DATE_KEY]: string;
};

export type StoredKey = keyof StoredSchema;

/** How each key's value is kept: records as JSON text, flags as booleans. */
export const VALUE_KIND: { [K in StoredKey]: 'record' | 'text' | 'boolean' } = {
  [USER_DATA]: 'record',
  [RM_DATA]: 'record',
  [SECURITY_TOKEN_KEY]: 'text',
  [CMOT_TOKEN_KEY]: 'text',
  [BIO_FLAG_KEY]: 'boolean',
  [INPUT_RESTRICT_UNTIL_KEY]: 'text',
  [INVALID_MPIN_COUNT_KEY]: 'record',
  [LAST_EXECUTION_DATE_KEY]: 'text',
};
