// A teacher's profile: the header over its picture, then the qualifications
// and the experience. Loaded once when the page is first shown.
import { useEffect, useState, type ReactElement } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import { GroupListView } from '../../../../thirdPlugin/GroupedListView/GroupListView';
import { useRoute } from '../../../../platform/VeNavigator';
import { useLightStatusBar } from '../../../../platform/VeStatusBar';
import { h, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import type { VeLuDetailTeacherInfoModel } from '../Model/VeLuDetailTeacherInfoModel';
import { VeLuTeacherInfoModelManager } from '../Model/VeLuTeacherInfoModelManager';
import { TEACHER_PAGE_COLOR, VeLuTeacherInfoCell } from '../View/VeLuTeacherInfoCell';
import {
  scaleLayout,
  STATUS_BAR,
  TOOLBAR_HEIGHT,
  VeLuTeacherInfoHeaderView,
} from '../View/VeLuTeacherInfoHeaderView';
import { VeLuTeacherInfoTitleHeader } from '../View/VeLuTeacherInfoTitleHeader';

/**
 * A title's position is its section number, so the array of lines built in the page must keep the
 * same order.
 */
const SECTION_TITLES = ['教学资质', '教学经验'];

/**
 * A single effect loads the profile, and its result decides what is drawn: as long as teacher is
 * undefined there is only the bar with its back arrow. That is also the state after a failure, so
 * the page can still be left. Scrolling changes nothing but the opacity of the bar.
 */
export function VeLuTeacherInfoPage({ teacherId }: { teacherId: number }): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  // Follows isTop so that the setting applies only while this page is the uppermost one.
  useLightStatusBar(route.isTop);
  const guard = useReplyGuard();
  const [modelManager] = useState(() => new VeLuTeacherInfoModelManager());
  const [teacher, setTeacher] = useState<VeLuDetailTeacherInfoModel | undefined>(undefined);
  // How far the header has scrolled away, from 0 to 1. The scroll handler divides scrollTop by
  // foldHeight - 1 and caps the result at 1: with a foldHeight of 201, a scrollTop of 50 gives
  // 0.25, and 200 or more gives 1.
  const [folded, setFolded] = useState(0);
  const loading = usePageLoading();

  useEffect(() => {
    // Both callbacks ask this ticket before they touch anything, so a reply that comes after the
    // page was left is dropped.
    const ticket = guard.begin('teacher');
    loading.show();
    modelManager.getTeacherInfo(
      teacherId,
      (model) => {
        // Checked before the dismiss as well, so that an outdated reply cannot take away the
        // overlay of a newer load.
        if (!ticket.isCurrent()) return;
        loading.dismiss();
        // The model is undefined when the reply had no data: the overlay goes, no toast appears
        // and the page stays at its bare bar.
        setTeacher(model);
      },
      (error) => {
        if (!ticket.isCurrent()) return;
        loading.dismiss();
        showToast(error.msg);
      },
    );
  }, [guard, modelManager, teacherId, loading]);

  // Missing lists become empty ones, so the item count below can read a length in every case; such
  // a section shows its title alone.
  const sections = [teacher?.teacherQf ?? [], teacher?.teacherExp ?? []];
  // The bar takes on the page colour as the header scrolls away under it.
  const foldHeight = scaleLayout(274) - TOOLBAR_HEIGHT;

  // The bar is sticky and has a negative bottom margin equal to its own height, so it takes up no
  // room and the header begins at the very top, beneath it. Its coloured layer is opaque until a
  // teacher is there, since the white arrow would otherwise have no header behind it. The white
  // panel is at least as high as the scroller less the bar, so a short profile still fills the
  // space below the bar when scrolled up.
  return (
    <div className="ve-page" style={{ background: TEACHER_PAGE_COLOR }}>
      <div
        data-testid="teacher-scroller"
        onScroll={(event) => setFolded(Math.min(1, event.currentTarget.scrollTop / (foldHeight - 1)))}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR})`,
            marginBottom: `calc(-${TOOLBAR_HEIGHT}px - ${STATUS_BAR})`,
            paddingTop: STATUS_BAR,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: TEACHER_PAGE_COLOR,
              opacity: teacher === undefined ? 1 : folded,
            }}
          />
          <button
            type="button"
            aria-label="返回"
            onClick={() => route.pop()}
            style={{
              width: h(34) + 24,
              height: TOOLBAR_HEIGHT,
              padding: 0,
              border: 'none',
              background: 'transparent',
              color: '#ffffff',
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <LeftOutline fontSize={Math.max(h(34), 18)} />
          </button>
        </div>
        {teacher !== undefined && (
          <>
            <VeLuTeacherInfoHeaderView detailTeacherInfoModel={teacher} />
            <div
              style={{
                background: '#ffffff',
                borderRadius: 8,
                paddingBottom: h(48),
                minHeight: `calc(100% - ${TOOLBAR_HEIGHT}px - ${STATUS_BAR})`,
                boxSizing: 'border-box',
              }}
            >
              <GroupListView
                shrinkWrap
                sectionsCount={SECTION_TITLES.length}
                countOfItemInSection={(section) => sections[section].length}
                groupHeaderBuilder={(section) => (
                  <VeLuTeacherInfoTitleHeader title={SECTION_TITLES[section]} />
                )}
                itemBuilder={({ section, index }) => (
                  <VeLuTeacherInfoCell text={sections[section][index ?? 0]} />
                )}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
