/*
 * Exercises the cash-coupon sheet through the real navigator and the rendered field. Each test
 * opens the sheet over a home page, edits the amount by typing or "全部", then checks both the
 * field's text and what the sheet's promise resolves to. Both checks matter because the sheet
 * keeps the amount it hands back apart from the field's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { objectOf, parseJsonText } from '../../../../Base/VeJsonReader';
import { VeNavigator } from '../../../../platform/VeNavigator';
import { VeLuSureOrderCashCouponModel } from '../Model/VeLuSureOrderCashCouponModel';
import {
  showUseCashCouponActionSheet,
  type VeLuCashCouponChoice,
} from './VeLuSureOrderUseCashCouponActionSheet';

beforeAll(() => {
  // The stubs fill in pointer-capture methods only where the test DOM has none; ??= keeps an
  // existing implementation.
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});

function figures(json: string): VeLuSureOrderCashCouponModel {
  return VeLuSureOrderCashCouponModel.fromJson(objectOf(parseJsonText(json))!);
}

/**
 * The usable amount is spliced into the JSON as it stands, so a case brings its own quotes: '"30"'
 * is a JSON string, '50' a number, which the last table case expects to set no limit.
 */
function open(usable: string, cashAmount?: string) {
  const view = render(<VeNavigator home={<div>确认订单</div>} />);
  let result: Promise<VeLuCashCouponChoice | undefined> = Promise.resolve(undefined);
  // Opening inside act lets React finish rendering the sheet before the field is looked up below.
  act(() => {
    result = showUseCashCouponActionSheet({
      sureOrderCashCouponModel: figures(`{"totalCashTicketAmount":"35.50","useCashTicketAmount":${usable}}`),
      cashAmount,
    });
  });
  const field = screen.getByRole('textbox', { name: '使用数额' });
  return {
    container: view.container,
    field,
    /** Types the texts one after another, as the field receives each edit. */
    type: (...texts: string[]) =>
      texts.forEach((text) => fireEvent.change(field, { target: { value: text } })),
    confirm: async () => {
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
      return result;
    },
  };
}

describe('the cash-coupon sheet', () => {
  // Each case: the usable amount (JSON), the opening amount, what is typed; the field then and what "确认" hands back.
  it.each<[string, string, string | undefined, string[], string, string | undefined]>([
    [
      'clamps an amount above the usable one to its own text',
      '"35.50"',
      undefined,
      ['3', '36'],
      '35.50',
      '35.50',
    ],
    ['keeps an amount equal to the usable one as typed', '"30"', undefined, ['3', '30'], '30', '30'],
    ['turns a lone point into "0."', '"30"', undefined, ['.'], '0.', '0.'],
    ['lets "-5" through, it is not above the limit', '"30"', undefined, ['-', '-5'], '-5', '-5'],
    ['clamps "1e3" to the usable amount', '"30"', undefined, ['1', '1e', '1e3'], '30', '30'],
    ['refuses a letter', '"30"', undefined, ['1', '1a'], '1', '1'],
    ['hands back no amount for an emptied field', '"30"', '12', ['1', ''], '', undefined],
    ['hands back the opening amount untouched', '"20"', '30', [], '30', '30'],
    ['clamps an edit of a too high opening amount', '"20"', '30', ['25'], '20', '20'],
    ['hands back nothing when opened and confirmed without one', '"30"', undefined, [], '', undefined],
    ['has no limit without a readable usable amount', '50', undefined, ['900'], '900', '900'],
  ])('%s', async (_, usable, cashAmount, typed, shown, handed) => {
    // Each edit is judged against the one before: after "1", the refused "1a" falls back to "1".
    // With "35.50" usable, "3" passes, then "36" is above the limit and gives way to the text
    // "35.50".
    const sheet = open(usable, cashAmount);
    sheet.type(...typed);
    expect(sheet.field).toHaveValue(shown);
    // Confirming without an amount still resolves to an object whose cashAmount is undefined,
    // unlike a dismissed sheet, which resolves to undefined itself. An opening "30" over a limit
    // of "20" comes back unchanged, as the limit applies to edits only.
    expect(await sheet.confirm()).toEqual({ cashAmount: handed });
  });

  it('takes the focus when it opens, and "全部" fills in the usable amount exactly', async () => {
    const sheet = open('"20.50"', '12');
    expect(sheet.field).toHaveFocus();
    expect(sheet.field).toHaveValue('12');
    expect(screen.getByText('当前可使用20.50')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    // The trailing zero has to survive: the usable amount is taken as text, not rebuilt from a
    // number as 20.5.
    expect(sheet.field).toHaveValue('20.50');
    expect(await sheet.confirm()).toEqual({ cashAmount: '20.50' });
  });

  it('"全部" does nothing without a readable usable amount; a tap outside hands back nothing', async () => {
    const sheet = open('"许多"', '5');
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(sheet.field).toHaveValue('5');
    fireEvent.click(sheet.container.querySelector('.adm-mask')!);
    // The sheet is already closing after the mask tap, so this click on "确认" must not turn the
    // dismissal into a choice of "5".
    expect(await sheet.confirm()).toBeUndefined();
  });
});
