import { aHolding, aSwitchLine, holdingFields } from '../../../test/outflowLines';

import { SWITCH_EDIT_FIELDS, valuesForEdit } from './formValues';

describe('valuesForEdit', () => {
  it("puts back the edited line's own figures and ids, not those of the scheme chosen last", () => {
    const line = aSwitchLine({ unitOrAmount: 'Units', units: '12.5', amount: 250 });
    const lastChosen = holdingFields(
      aHolding({ productId: 33, nav: 55, unitBalance: 80, currentValue: 4400 }),
    );
    const form = aSwitchLine({
      ...lastChosen,
      switchInProductId: 44,
      scheme2NavValue: 9,
      termsChecked: true,
    });
    const edited = valuesForEdit(form, line, SWITCH_EDIT_FIELDS);
    expect(edited).toEqual({ ...line, termsChecked: true });
  });
});
