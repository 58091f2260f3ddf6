/*
 * Checks the session row and the course header by rendering them and querying the result as a user
 * would see it. The row tests cover when the ticket pill appears and who receives a tap; the
 * header tests cover the spacer flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { parseJsonText, requireObject } from '../../../../Base/VeJsonReader';
import { VeLuCartSessionModel } from '../../../ShoppingCart/FirstPage/Model/VeLuCartSessionModel';
import { VeLuDetailOrderCourseHeader } from './VeLuDetailOrderCourseHeader';
import { VeLuDetailOrderCourseSessionCell } from './VeLuDetailOrderCourseSessionCell';

/**
 * Builds the model through fromJson, so the tests cover parsing along with rendering. Undefined
 * leaves the qrCode key out altogether, while null writes it as an explicit null.
 */
function session(qrCode: string | null | undefined) {
  const json = requireObject(
    parseJsonText(
      '{"goodsSessions":"周六上午班","beginTime":"2027-02-06 09:30","detailAddress":"天河区体育西路",' +
        '"goodsPrice":"128.00","goodsNum":2}',
    ),
  );
  return VeLuCartSessionModel.fromJson(qrCode === undefined ? json : { ...json, qrCode });
}

describe('the session row', () => {
  // The cell itself tests only for undefined and the empty string, so the null case also relies on
  // fromJson not passing null on.
  it.each([
    ['a ticket number', 'VL1-01', true],
    ['an empty ticket number', '', false],
    ['no ticket number', undefined, false],
    ['a null ticket number', null, false],
  ])('with %s shows the pill: %s', (_, qrCode, shown) => {
    render(
      <VeLuDetailOrderCourseSessionCell sessionModel={session(qrCode)} didClickQrCodeCallBack={() => {}} />,
    );
    expect(screen.queryByRole('button', { name: '门票二维码' }) !== null).toBe(shown);
    // The session name must show in each case, so a hidden pill cannot be explained by a row that
    // failed to render.
    expect(screen.getByText('周六上午班')).toBeInTheDocument();
  });

  it('hands the pill tap to its callback alone, never to the row around it', () => {
    const ticket = vi.fn();
    const row = vi.fn();
    render(
      <div onClick={row}>
        <VeLuDetailOrderCourseSessionCell sessionModel={session('T1')} didClickQrCodeCallBack={ticket} />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: '门票二维码' }));
    expect(ticket).toHaveBeenCalledTimes(1);
    expect(row).not.toHaveBeenCalled();
    // A tap elsewhere in the row must still bubble to the parent. This also shows that the earlier
    // zero count came from the pill stopping the event, not from a parent that hears nothing.
    fireEvent.click(screen.getByText('周六上午班'));
    expect(row).toHaveBeenCalledTimes(1);
    expect(ticket).toHaveBeenCalledTimes(1);
  });
});

describe('the course header', () => {
  // The flag and the spacer are opposites: true must leave the strip out.
  it.each([
    [true, false],
    [false, true],
  ])('isNeedExpand %s shows the grey spacer: %s', (isNeedExpand, spacer) => {
    render(<VeLuDetailOrderCourseHeader courseName="颜体楷书入门" isNeedExpand={isNeedExpand} />);
    expect(screen.getByText('颜体楷书入门')).toBeInTheDocument();
    expect(screen.queryByTestId('course-header-spacer') !== null).toBe(spacer);
  });
});
