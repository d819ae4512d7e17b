import { plainText } from './plainText';

describe('plainText', () => {
  it.each`
    text                                               | shown
    ${'IIN is not active.<br>Kindly activate the IIN'} | ${'IIN is not active.\nKindly activate the IIN'}
    ${'One<BR/>two<br />three'}                        | ${'One\ntwo\nthree'}
    ${'Document <b>rejected</b>'}                      | ${'Document <b>rejected</b>'}
    ${'<brand> stays'}                                 | ${'<brand> stays'}
    ${''}                                              | ${''}
    ${null}                                            | ${''}
  `('$text → $shown', ({ text, shown }) => {
    expect(plainText(text)).toBe(shown);
  });
});
