/*
 * Collects a problem report in one mutable form object, checks it and sends it through the model
 * manager. The input rows write into the form as the user types, while a new question type or a
 * changed picture list also raises a revision, because this page has to draw them. A picture
 * passes through the source sheet, the camera check and the picker before it joins the form.
 * Choosing a type and sending share one latch, and a successful report closes the page.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { RightOutline } from 'antd-mobile-icons';
import type { MultiImageViewerRef } from 'antd-mobile';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { VeLuImageShowPage } from '../../../../CommonWidget/VeLuImageShowPage';
import { showBottomSheet } from '../../../../platform/VeBottomSheet';
import { cameraMayOpen } from '../../../../platform/VeCameraPermission';
import { pickImage, type VeImageSource } from '../../../../platform/VeImagePicker';
import { navigatorKey, useRoute } from '../../../../platform/VeNavigator';
import { SAFE_BOTTOM } from '../../../../platform/VeSafeArea';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showSystemToast, showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import {
  VeLuUserFeedBackModelManager,
  VeLuUserFeedBackPramatersModel,
} from '../Model/kav_user_feedback_model_manager';
import { VeLuFeedBackInputCell } from '../View/kav_clip_title_input_cell';
import { VeLuUserFeedbackPickPicCell } from '../View/kav_user_feedback_pick_pic_cell';
import { VeLuUserFeedbackQuestionDescCell } from '../View/kav_user_feedback_question_desc_cell';
import { VeLuUserFeedbackQuestionTypePage } from './kav_user_feedback_question_type_page';
import { VePictureSourceSheet } from './VePictureSourceSheet';

/**
 * Titles and placeholders belong together by index, such as TITLES[3] with PLACEHOLDERS[3]; the
 * screenshot row at index 5 has no placeholder. A new row must keep both lists in step.
 */
const TITLES = ['称呼', '手机号码', '邮箱', '问题类型', '问题具体描述', '截图上传'] as const;
const PLACEHOLDERS = [
  '请输入您的称呼',
  '请输入您的手机号',
  '请输入您的邮箱',
  '请选择问题类型',
  '请描述您的具体问题',
] as const;

/** The checks of a report, in order: the first that fails is shown. */
export function feedbackProblem(form: VeLuUserFeedBackPramatersModel): string | undefined {
  // The checks follow the rows from top to bottom. With only the name filled in, the phone message
  // is returned, although the mail, the type and the description are missing too.
  if (form.nickname === '') return '请填写您的称呼，便于我们联系您';
  if (form.tel === '') return '请填写您的手机号，便于我们联系您';
  if (form.email === '') return '请填写您的电子邮箱地址，便于我们联系您';
  if (form.questionType === undefined) return '请选择问题类型';
  if (form.questionDesc === '') return '请填写问题描述';
  return undefined;
}

/** The problem report: contact, question type, description and up to three screenshots. */
export function VeLuUserFeedBackPage(): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const loading = usePageLoading();
  const latch = useSendLatch();
  // Created once and kept for the life of the page. The callbacks below write into this very
  // object, so replacing it would lose what was entered.
  const [form] = useState(() => new VeLuUserFeedBackPramatersModel());
  const [manager] = useState(() => new VeLuUserFeedBackModelManager());
  // The form is edited in place; the revision redraws the rows that show it.
  const [revision, setRevision] = useState(0);
  // The updater form counts from the current value, so a call from an older render, such as one
  // after a long pick, still changes the revision.
  const rebuild = () => setRevision((r) => r + 1);
  const viewer = useRef<MultiImageViewerRef>(null);

  // Any step can end the pick without a change: a refused camera check returns early, and so does
  // a picker that yields no file.
  const pick = async (source: VeImageSource) => {
    if (!(await cameraMayOpen())) return;
    const file = await pickImage(source);
    if (file === undefined) return;
    // The array is changed in place and keeps its identity, so the picture row is given the
    // revision as a sign that its content differs.
    form.imageFileList.push(file);
    rebuild();
  };
  const _takePhoto = () => pick('camera');
  const _openGallery = () => pick('photos');

  // A sheet closed without a choice matches neither source, and the form stays as it is.
  const chooseSource = async () => {
    const source = await showBottomSheet<VeImageSource>((sheet) => <VePictureSourceSheet sheet={sheet} />);
    if (source === 'camera') await _takePhoto();
    else if (source === 'photos') await _openGallery();
  };

  const showPicture = (index: number) => {
    // The viewer gets a copy of the list made at this moment, so the splice below changes the form
    // without altering the array the viewer was handed.
    void navigatorKey.current.push(
      <VeLuImageShowPage
        images={[...form.imageFileList]}
        index={index}
        heroTag="user_feedback"
        pageController={viewer}
        isShowDelete
        deleteCallBack={(i) => {
          form.imageFileList.splice(i, 1);
          rebuild();
        }}
      />,
    );
  };

  const _sendUserFeedBackQuestion = () => {
    // Checked before the latch and the overlay are used, so an incomplete form costs only a toast
    // and sends nothing.
    const problem = feedbackProblem(form);
    if (problem !== undefined) {
      showSystemToast(problem);
      return;
    }
    // The promise covers the whole sending, uploads included. Both callbacks must settle it, or
    // the latch would be left with a promise that never ends.
    latch.run(
      () =>
        new Promise<void>((settled) => {
          loading.show();
          manager.sendFeedBack(
            form,
            () => {
              // The overlay goes and the promise settles before the toast and the pop, so nothing
              // of the sending is still pending when the page closes.
              loading.dismiss();
              settled();
              showToast('反馈成功');
              route.pop();
            },
            (error) => {
              // The page stays open after a failure and the form is untouched, so the same report
              // can be sent again.
              loading.dismiss();
              settled();
              showToast(error.msg);
            },
          );
        }),
    );
  };

  const _getPadding = (child: ReactNode) => (
    <div style={{ marginTop: h(20), background: '#ffffff' }}>{child}</div>
  );

  // The push is returned to the latch as a promise, unlike a plain call, so the latch can follow
  // the type page until it is left.
  const _getQuestionTypeCell = () => (
    <button
      type="button"
      onClick={() =>
        latch.run(() =>
          navigatorKey.current.push(
            <VeLuUserFeedbackQuestionTypePage
              didChooseQuestionTypeCallBack={(type) => {
                // The label reads its text and its colour from the form, so storing the type alone
                // would leave the old placeholder on screen.
                form.questionType = type;
                rebuild();
              }}
            />,
          ),
        )
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: h(100),
        padding: `0 ${w(30)}px`,
        border: 'none',
        background: 'transparent',
        fontSize: sp(28),
      }}
    >
      <VeLabel text={TITLES[3]} fontSize={28} color="var(--ve-text)" style={{ flex: 1, textAlign: 'left' }} />
      <VeLabel
        text={form.questionType?.questionName ?? PLACEHOLDERS[3]}
        fontSize={28}
        color={form.questionType === undefined ? 'var(--ve-secondary)' : 'var(--ve-text)'}
      />
      <RightOutline style={{ marginLeft: w(12), color: 'var(--ve-secondary)', fontSize: sp(28) }} />
    </button>
  );

  // The input rows get callbacks but no value, so a keystroke updates the form without a rebuild.
  // The bottom padding adds SAFE_BOTTOM to h(40), which keeps the submit button above the bottom
  // safe area when scrolled to the end.
  const _getBodyWidget = () => (
    <div style={{ flex: 1, overflowY: 'auto', paddingBottom: `calc(${h(40)}px + ${SAFE_BOTTOM})` }}>
      {_getPadding(
        <VeLuFeedBackInputCell
          title={TITLES[0]}
          placeholder={PLACEHOLDERS[0]}
          fontSize={28}
          stringDidChangeCallBack={(text) => (form.nickname = text)}
        />,
      )}
      {_getPadding(
        <VeLuFeedBackInputCell
          title={TITLES[1]}
          placeholder={PLACEHOLDERS[1]}
          fontSize={28}
          stringDidChangeCallBack={(text) => (form.tel = text)}
        />,
      )}
      {_getPadding(
        <VeLuFeedBackInputCell
          title={TITLES[2]}
          placeholder={PLACEHOLDERS[2]}
          fontSize={28}
          stringDidChangeCallBack={(text) => (form.email = text)}
        />,
      )}
      {_getPadding(_getQuestionTypeCell())}
      {_getPadding(
        <VeLuUserFeedbackQuestionDescCell
          title={TITLES[4]}
          placeholder={PLACEHOLDERS[4]}
          textFieldEditingCallBack={(text) => (form.questionDesc = text)}
        />,
      )}
      {_getPadding(
        <VeLuUserFeedbackPickPicCell
          title={TITLES[5]}
          imagePathList={form.imageFileList}
          revision={revision}
          didClickAddCallBack={() => void chooseSource()}
          didClickImageCallBack={showPicture}
        />,
      )}
      <div style={{ padding: `${h(60)}px ${w(30)}px 0` }}>
        <button
          type="button"
          onClick={_sendUserFeedBackQuestion}
          style={{
            width: '100%',
            height: h(88),
            border: 'none',
            borderRadius: h(44),
            background: 'var(--ve-accent)',
            color: '#ffffff',
            fontSize: sp(30),
          }}
        >
          提交问题反馈
        </button>
      </div>
    </div>
  );

  return (
    <div className="ve-page">
      <VeNavBar onBack={() => route.pop()} style={{ background: '#ffffff', flexShrink: 0 }}>
        反馈
      </VeNavBar>
      {_getBodyWidget()}
    </div>
  );
}
