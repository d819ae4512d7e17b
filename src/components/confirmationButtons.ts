// Which buttons the confirmation dialog draws: only those whose action the
// screen gives, always in one fixed order.

/** The title that turns the heading into the e-mailed-report banner. */
export const EMAIL_REPORT_TITLE = 'Email Report Send';

export type ConfirmationActions = {
  onPressNo?: () => void;
  onPressYes?: () => void;
  onPressDone?: () => void;
  onPressOk?: () => void;
  buttonOneTitle?: string;
  buttonOneOnPress?: () => void;
  buttonTwoTitle?: string;
  buttonTwoOnPress?: () => void;
};

export type ConfirmationButton = {
  key: string;
  title: string;
  onPress: () => void;
  /** Filled with the brand colour and a white caption; else outlined. */
  filled: boolean;
  /** An outlined button whose caption is in the brand colour. */
  brandCaption: boolean;
};

export function confirmationButtons(a: ConfirmationActions): ConfirmationButton[] {
  const all: (Omit<ConfirmationButton, 'onPress'> & { onPress?: () => void })[] = [
    { key: 'no', title: 'No', onPress: a.onPressNo, filled: false, brandCaption: false },
    { key: 'yes', title: 'Yes', onPress: a.onPressYes, filled: false, brandCaption: false },
    { key: 'done', title: 'OKAY', onPress: a.onPressDone, filled: true, brandCaption: false },
    { key: 'ok', title: 'OK', onPress: a.onPressOk, filled: true, brandCaption: false },
    {
      key: 'one',
      title: a.buttonOneTitle ?? '',
      onPress: a.buttonOneOnPress,
      filled: false,
      brandCaption: true,
    },
    {
      key: 'two',
      title: a.buttonTwoTitle ?? '',
      onPress: a.buttonTwoOnPress,
      filled: false,
      brandCaption: true,
    },
  ];
  return all.filter((b): b is ConfirmationButton => b.onPress !== undefined);
}
