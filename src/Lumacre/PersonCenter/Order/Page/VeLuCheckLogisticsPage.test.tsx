/*
 * Renders the tracking page on a real navigator above a stub home page and checks it against
 * overridden express replies. The replies are assembled as JSON text by small builders, so each
 * test varies only the entries or the shipment's number. Covered are the highlighted entry, a
 * reply with nothing in it, copying the number through a clipboard double, and a failed load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { clipboardDouble } from '../../../../platform/standIns/VeClipboardDouble';
import { VeLuCheckLogisticsPage } from './VeLuCheckLogisticsPage';

const SESSION = '{"goodsSessions":"周六上午班","goodsPrice":"128.00","goodsNum":1,"qrCode":""}';
/**
 * Builds one entry whose texts carry its number: entry(2) is dated 12-22 at 09:02. The digit is
 * pasted into the date and time, so n should stay below 10.
 */
const entry = (n: number) => `{"status":"第${n}条","dateTime":"12-2${n}","clockTime":"09:0${n}"}`;

/**
 * The reply must be in place before the page is pushed, because the page loads as soon as it
 * opens. The push runs in act so that React has rendered it on return.
 */
function openTracking(data: string) {
  fixture.control.override({ path: 'courseOrder/getExpress', raw: `{"code":10200,"msg":"","data":${data}}` });
  render(<VeNavigator home={<div>订单详情</div>} />);
  act(() => void navigatorKey.current.push(<VeLuCheckLogisticsPage orderNo="VL9" />));
}

/**
 * The number is a JSON fragment and not a plain text, so a text has to bring its own quotes, as
 * the default does.
 */
function shipment(entries: number[], number = '"SF123"') {
  return (
    `{"courseGoodsList":[{"courseName":"颜体楷书入门","courseGoodsSpecsList":[${SESSION}]}],` +
    `"wlInfo":{"number":${number},"expName":"顺丰速运","expPhone":"95338","deliveryStatusDesc":"运输中",` +
    `"wlList":[${entries.map(entry).join(',')}]}}`
  );
}

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the tracking page', () => {
  // One, two and three entries take different cells: a lone entry is first and last at once, two
  // have no middle, three use every kind.
  it.each([
    [[1], ['true']],
    [
      [1, 2],
      ['false', 'true'],
    ],
    [
      [1, 2, 3],
      ['false', 'false', 'true'],
    ],
  ])('with entries %j highlights the last one', async (entries, selected) => {
    openTracking(shipment(entries));
    await screen.findByText('顺丰速运：SF123');
    const rows = screen.getAllByTestId('tracking-entry');
    expect(rows.map((r) => r.getAttribute('data-selected'))).toEqual(selected);
    // The state's name stands at the highlighted entry alone.
    expect(screen.getAllByText('运输中')).toHaveLength(1);
    expect(screen.getByText('客服电话：95338')).toBeInTheDocument();
  });

  // With an empty object the number and phone rows still appear, the phone label with nothing
  // after it.
  it('builds without tracking entries, shipment or courses', async () => {
    openTracking('{}');
    expect(await screen.findByText('客服电话：')).toBeInTheDocument();
    expect(screen.queryAllByTestId('tracking-entry')).toHaveLength(0);
    // Without a number the copy button stays pressable but writes nothing.
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(clipboardDouble.written).toEqual([]);
  });

  // The clipboard receives the bare number, without the carrier's name shown beside it. A refused
  // write must show the failure toast and leave nothing written.
  it.each([
    [false, '已复制到剪切板', ['SF123']],
    [true, '复制失败', []],
  ])('copying the number alone, the clipboard refusing: %s', async (refusing, toast, written) => {
    clipboardDouble.refusing = refusing;
    openTracking(shipment([1]));
    fireEvent.click(await screen.findByRole('button', { name: '复制' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(clipboardDouble.written).toEqual(written);
  });

  // The server's message is shown, and the body is never built because no model arrived.
  it('a failed load leaves only the bar', async () => {
    fixture.control.override({ path: 'courseOrder/getExpress', code: 10500, msg: '订单不存在' });
    render(<VeNavigator home={<div>订单详情</div>} />);
    act(() => void navigatorKey.current.push(<VeLuCheckLogisticsPage orderNo="VL9" />));
    expect(await screen.findByText('订单不存在')).toBeInTheDocument();
    // The loading overlay has to go on failure too, or it would cover the page for good.
    await waitFor(() => expect(document.querySelector('.adm-toast-loading')).toBeNull());
    // The copy button belongs to the body, so its absence shows that no part of the shipment was
    // drawn.
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    expect(fixture.control.requests('courseOrder/getExpress')[0].rawQuery).toBe('courseOrderNo=VL9');
  });
});
