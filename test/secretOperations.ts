/** The operations whose argument carries an MPIN, an OTP or a password, in table order. */
export const SECRET_OPERATIONS: readonly string[] = [
  'verifyOtp',
  'generatePIN',
  'getVerifyMpin',
  'rmNewLogin',
  'rmGenerateMpin',
  'rmVerifyMpin',
];
