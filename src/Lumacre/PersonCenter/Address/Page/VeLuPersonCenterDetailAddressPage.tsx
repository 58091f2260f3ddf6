// The form of one delivery address: receiver, phone, region and street. It
// adds an address that has no id yet and updates one that has.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useMountedRef } from '../../../../Base/useMountedRef';
import type { VeError } from '../../../../Base/VeError';
import { VeCommonInputCell } from '../../../../CommonWidget/VeCommonInputCell';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { useRoute } from '../../../../platform/VeNavigator';
import { loadRegionTable, pickRegion, type VeRegionChoice } from '../../../../platform/VeRegionPicker';
import { SAFE_BOTTOM } from '../../../../platform/VeSafeArea';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { addressCopy, writeAddressInto } from '../Model/addressCopy';
import { VeLuAddressModel } from '../Model/VeLuAddressModel';
import { VeLuPersonCenterAddressManageModelManager } from '../Model/VeLuPersonCenterAddressManageModelManager';

export interface VeLuPersonCenterDetailAddressPageProps {
  /** The address to edit; none for a new one. */
  addressModel?: VeLuAddressModel;
}

/**
 * Leaves addressId unset, which is what makes the save button add instead of update. The region
 * codes stay unset until a region is picked, and the flag is false so that it is sent.
 */
function newAddress(): VeLuAddressModel {
  const record = new VeLuAddressModel();
  record.address = '';
  record.detailAddress = '';
  record.userName = '';
  record.phoneNo = '';
  record.defaultAddress = false;
  return record;
}

/** The region as the form shows and sends it: the three names, two spaces apart. */
export function withRegion(record: VeLuAddressModel, choice: VeRegionChoice): void {
  // Text and codes must change together: 广东省, 深圳市, 南山区 come with 440000, 440300, 440305. The
  // checks look at the text, while the picker reopens at areaCode.
  record.address = `${choice.province.name}  ${choice.city.name}  ${choice.district.name}`;
  record.provinceCode = choice.province.code;
  record.cityCode = choice.city.code;
  record.areaCode = choice.district.code;
}

/**
 * A single blank is not empty: no text is trimmed here.
 */
const isEmpty = (text: string | undefined) => text === undefined || text === '';

/**
 * The first missing entry's message, or nothing. Only emptiness counts, and the
 * region goes first although it is the third row.
 */
export function addressProblem(record: VeLuAddressModel): string | undefined {
  if (isEmpty(record.address)) return '请选择地区';
  if (isEmpty(record.userName)) return '请填写收货人';
  if (isEmpty(record.phoneNo)) return '请填写收货人手机号码';
  if (isEmpty(record.detailAddress)) return '请填写详细地址';
  return undefined;
}

/**
 * Edits a working record of its own: the inputs and the picker write into it, and a save sends a
 * copy of it. The given record is written once the service accepts. The latch covers the picker as
 * well as the save.
 */
export function VeLuPersonCenterDetailAddressPage({
  addressModel,
}: VeLuPersonCenterDetailAddressPageProps): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const loading = usePageLoading();
  const mounted = useMountedRef();
  const latch = useSendLatch();
  const [modelManager] = useState(() => new VeLuPersonCenterAddressManageModelManager());
  // Built once, on the first render, so later renders keep what has been typed.
  const [working] = useState(() => (addressModel === undefined ? newAddress() : addressCopy(addressModel)));
  // Needed for the region row, which is drawn from working.address; writing to the working record
  // alone causes no render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The region table comes while the user types the name, so the picker opens at once.
  useEffect(() => {
    // A failure stays silent here, because a tap on the region row asks for the table again.
    loadRegionTable().catch(() => undefined);
  }, []);

  const _clickEventFunc = () =>
    latch.run(async () => {
      try {
        await loadRegionTable();
      } catch {
        // No table, no picker: the tap ends here without a message, and the latch's promise still
        // resolves.
        return;
      }
      // Each wait may outlast the form, so mounted is read again after the table and after the
      // picker.
      if (!mounted.current) return;
      // An edit opens at the record's district, 310104 for 徐汇区; a new address passes undefined.
      const choice = await pickRegion(working.areaCode);
      // A cancelled picker gives undefined, and the working record keeps its old region.
      if (choice === undefined || !mounted.current) return;
      withRegion(working, choice);
      redraw();
    });

  // Checks, sends and reports one save. The promise settles on a failed check, on success and on
  // failure alike; a path that missed it would leave the latch waiting.
  const send = (adding: boolean) =>
    latch.run(
      () =>
        new Promise<void>((settle) => {
          const problem = addressProblem(working);
          if (problem !== undefined) {
            showToast(problem);
            settle();
            return;
          }
          // Holds the values as sent: the working record may still change before the reply, and
          // writing that back could put unsent text on the book's row.
          const sent = addressCopy(working);
          loading.show();
          // The given record is updated before the pop, so the book, which redraws when the form
          // closes, already finds the new values.
          const success = () => {
            loading.dismiss();
            settle();
            // Whether or not the form is still there, the book's row now holds what the service holds.
            if (addressModel !== undefined) writeAddressInto(addressModel, sent);
            if (!mounted.current) return;
            showToast(adding ? '添加地址成功' : '修改地址成功');
            route.pop();
          };
          // The form stays open with the working record as typed, so the user can correct it and
          // save again.
          const failure = (error: VeError) => {
            loading.dismiss();
            settle();
            if (mounted.current) showToast(error.msg);
          };
          if (adding) modelManager.addAddress(sent, success, failure);
          else modelManager.changeAddress(sent, success, failure);
        }),
    );
  const _saveAddress = () => send(true);
  const _changeAddress = () => send(false);

  // The id picks the button's action: a record given without one is added, not updated.
  return (
    <div className="ve-page">
      <VeNavBar onBack={() => route.pop()} style={{ background: '#ffffff', '--border-bottom': 'none' }}>
        <span style={{ fontSize: sp(34), fontWeight: 700, color: '#000000' }}>收获地址</span>
      </VeNavBar>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: SAFE_BOTTOM }}>
        <div style={{ background: '#ffffff', marginTop: h(20) }}>
          <VeCommonInputCell
            title="收货人"
            placeholder="请输入收货人信息"
            content={working.userName}
            textDidChangeCallBack={(text) => (working.userName = text)}
          />
          <Divider />
          <VeCommonInputCell
            title="手机号码"
            placeholder="请输入收货人手机号码"
            content={working.phoneNo}
            textDidChangeCallBack={(text) => (working.phoneNo = text)}
          />
          <Divider />
          <AreaCell address={working.address} onClick={_clickEventFunc} />
          <Divider />
          <VeCommonInputCell
            title="详细地址"
            placeholder="请输入收货详细地址"
            content={working.detailAddress}
            textDidChangeCallBack={(text) => (working.detailAddress = text)}
          />
        </div>
        <button
          type="button"
          onClick={working.addressId === undefined ? _saveAddress : _changeAddress}
          style={{
            display: 'block',
            width: screenWidth() - w(200),
            height: h(80),
            margin: `${h(100)}px ${w(100)}px`,
            border: 'none',
            borderRadius: h(40),
            background: 'var(--ve-accent)',
            color: '#ffffff',
            fontSize: sp(30),
            fontFamily: 'inherit',
          }}
        >
          保存
        </button>
      </div>
    </div>
  );
}

function Divider(): ReactElement {
  return <div style={{ height: 1, marginLeft: w(30), background: 'var(--ve-page-background)' }} />;
}

/** The region row: the chosen region or its placeholder; a tap anywhere opens the picker. */
function AreaCell({ address, onClick }: { address: string | undefined; onClick: () => void }): ReactElement {
  // A missing text and an empty one both show the placeholder.
  const empty = isEmpty(address);
  // The white-space setting pre keeps the two spaces between the names, which normal HTML layout
  // would fold into one.
  return (
    <button
      type="button"
      onClick={onClick}
      aria-label={empty ? '所在地区，请选择所在地区' : `所在地区，${address ?? ''}`}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: h(88),
        padding: `0 ${w(30)}px`,
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <VeLabel
        text="所在地区"
        fontSize={28}
        color="var(--ve-secondary-dark)"
        style={{ width: w(120), flexShrink: 0 }}
      />
      <span style={{ width: w(40), flexShrink: 0 }} />
      <VeLabel
        text={empty ? '请选择所在地区' : (address ?? '')}
        fontSize={24}
        color={empty ? '#7b7b7b' : 'var(--ve-secondary-dark)'}
        style={{ flex: 1, whiteSpace: 'pre' }}
      />
      <RightOutline style={{ fontSize: sp(28), color: 'var(--ve-secondary)', flexShrink: 0 }} />
    </button>
  );
}
