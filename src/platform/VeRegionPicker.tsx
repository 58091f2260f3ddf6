// The phone's province, city and district picker with its own region table
// (the city asset has no districts): a bottom popup that is an overlay route
// of the navigator, so the back action cancels it like any sheet.
import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { CascadePicker, type CascadePickerOption, type CascadePickerProps } from 'antd-mobile';
import { navigatorKey, useRoute } from './VeNavigator';
import { SAFE_BOTTOM } from './VeSafeArea';
import { sp, useScreenAdapter } from './VeScreenAdapter';

/** One level of a chosen region. */
export interface VeRegionPart {
  code: string;
  name: string;
}

export interface VeRegionChoice {
  province: VeRegionPart;
  city: VeRegionPart;
  district: VeRegionPart;
}

/** An entry of the table as the table module gives it. */
export interface VeAreaNode {
  text: string;
  value: string;
  children?: VeAreaNode[];
}

/** A wheel's item as the confirm reports it. */
type PickedItem = Parameters<NonNullable<CascadePickerProps['onConfirm']>>[1]['items'][number];

type TreeSource = () => Promise<() => VeAreaNode[]>;

const bundledTree: TreeSource = () => import('./VeRegionTable').then((module) => module.areaTree);

let treeSource: TreeSource = bundledTree;
let options: Promise<CascadePickerOption[]> | undefined;

function relabel(nodes: readonly VeAreaNode[]): CascadePickerOption[] {
  return nodes.map((node) => ({
    label: node.text,
    value: node.value,
    children: node.children === undefined ? undefined : relabel(node.children),
  }));
}

/**
 * The picker's options, built once per run. An address form starts this when it
 * opens; a failed load is tried again by the next call.
 */
export function loadRegionTable(): Promise<CascadePickerOption[]> {
  if (options === undefined) {
    const loading = treeSource().then((tree) => relabel(tree()));
    options = loading;
    loading.catch(() => {
      if (options === loading) options = undefined;
    });
  }
  return options;
}

/** Unit tests pick from a small table (or a failing load); nothing given: the real one again. */
export function _useRegionTreeForTests(source?: TreeSource): void {
  treeSource = source ?? bundledTree;
  options = undefined;
}

/**
 * Where the wheels start: the province, city and district of a district code,
 * when the table holds all three; otherwise at the table's first entries.
 */
export function regionStartValue(table: readonly CascadePickerOption[], areaCode?: string): string[] {
  if (areaCode === undefined || !/^\d{6}$/.test(areaCode)) return [];
  const path = [`${areaCode.slice(0, 2)}0000`, `${areaCode.slice(0, 4)}00`, areaCode];
  let level: readonly CascadePickerOption[] | undefined = table;
  for (const code of path) {
    const entry: CascadePickerOption | undefined = level?.find((option) => option.value === code);
    if (entry === undefined) return [];
    level = entry.children;
  }
  return path;
}

function partOf(item: PickedItem | undefined): VeRegionPart | undefined {
  if (item === null || item === undefined || typeof item.label !== 'string') return undefined;
  return { code: String(item.value), name: item.label };
}

/** The confirmed wheels as a choice; nothing unless all three levels are set. */
export function regionChoiceOf(items: readonly PickedItem[]): VeRegionChoice | undefined {
  const [province, city, district] = items.map(partOf);
  if (province === undefined || city === undefined || district === undefined) return undefined;
  return { province, city, district };
}

const PICKER_RED = '#fe1314';
const CANCEL_GREY = '#999999';

function VeRegionPickerSheet({
  table,
  start,
}: {
  table: CascadePickerOption[];
  start: string[];
}): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const [visible, setVisible] = useState(true);
  const result = useRef<VeRegionChoice | undefined>(undefined);
  const button = (color: string): CSSProperties => ({ color, fontSize: sp(26) });
  return (
    <CascadePicker
      options={table}
      defaultValue={start}
      visible={visible}
      getContainer={null}
      cancelText={<span style={button(CANCEL_GREY)}>取消</span>}
      confirmText={<span style={button(PICKER_RED)}>确定</span>}
      onConfirm={(_value, extend) => {
        result.current = regionChoiceOf(extend.items);
      }}
      onClose={() => setVisible(false)}
      afterClose={() => route.pop(result.current)}
      popupClassName="ve-region-picker"
      popupStyle={
        {
          '--adm-color-primary': PICKER_RED,
          // Our own inset instead of antd-mobile's, which would count it twice on a phone.
          '--adm-safe-area-multiple': 0,
        } as CSSProperties
      }
      style={{ height: 220, paddingBottom: SAFE_BOTTOM, boxSizing: 'content-box' }}
    />
  );
}

/**
 * Opens the picker at the district of `areaCode`: the chosen region, or nothing
 * when it was cancelled. A table that could not be loaded opens nothing.
 */
export async function pickRegion(areaCode?: string): Promise<VeRegionChoice | undefined> {
  let table: CascadePickerOption[];
  try {
    table = await loadRegionTable();
  } catch {
    return undefined;
  }
  return navigatorKey.current.push<VeRegionChoice>(
    <VeRegionPickerSheet table={table} start={regionStartValue(table, areaCode)} />,
    { overlay: true },
  );
}
